import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OwnprocessRows } from '../../bean/ownprocess_entity.ts';
import { GrowingRows } from '../../ui/growing_rows.tsx';
import { LoadStatus } from '../../ui/load_status.tsx';
import { LoadMoreFooter } from '../../ui/paged_list/load_more_footer.tsx';
import { RefreshableList } from '../../ui/paged_list/refreshable_list.tsx';
import type { StartedRefresh } from '../../ui/paged_list/started_refresh.ts';
import type { PagedList } from '../../utils/paged_list.ts';
import type { ProcessEntry } from '../process_entry.ts';
import type { RowGuards } from '../row_guards.ts';
import { ProcessRowCard } from './process_row_card.tsx';

/** What a screen showing a process list does with its rows. */
export interface ProcessListActions {
  readonly guards: RowGuards;
  openRow(entry: ProcessEntry, index: number): void;
  withdraw(row: OwnprocessRows): void;
  urge(row: OwnprocessRows): void;
  pullDown(): Promise<unknown>;
  pullUp(options?: { retry?: boolean }): void;
}

interface ProcessListViewProps {
  list: PagedList<ProcessEntry>;
  actions: ProcessListActions;
  /** drawn above the rows (the copy list's read filters) */
  header?: ReactNode;
  /** the list's own message when its page 1 failed; without it an empty list shows as empty */
  failedText?: string;
  /** a refresh started from code, shown with the pull-down header */
  started?: StartedRefresh;
}

/** A copy by its id, a task by its own, an own process by its instance. */
function keyOf(entry: ProcessEntry): string {
  if (entry.kind === 3) return `copy-${entry.row.getOr('copyId', 0)}`;
  if (entry.kind === 0) return `own-${entry.row.getOr('procInsId', '')}`;
  return `task-${entry.row.getOr('taskId', '')}`;
}

export const ProcessListView = observer(function ProcessListView({
  list,
  actions,
  header,
  failedText,
  started,
}: ProcessListViewProps) {
  const rows = (
    <GrowingRows
      rows={list.rows}
      render={(entry, index) => (
        <ProcessRowCard
          key={keyOf(entry)}
          entry={entry}
          guard={entry.kind === 0 ? actions.guards.of(entry.row) : undefined}
          onOpen={() => actions.openRow(entry, index)}
          onWithdraw={(row) => actions.withdraw(row)}
          onUrge={(row) => actions.urge(row)}
        />
      )}
      footer={
        <LoadMoreFooter
          key="load-more"
          status={list.loadMoreStatus}
          onReach={() => actions.pullUp()}
          onTap={() => actions.pullUp({ retry: true })}
        />
      }
    />
  );
  return (
    <RefreshableList onRefresh={() => actions.pullDown()} started={started}>
      {header}
      {failedText === undefined ? (
        rows
      ) : (
        // inside the list, so a pull-down still reloads it
        <LoadStatus phase={list.firstPage.phase} failedText={failedText} onRetry={() => void list.reload()}>
          {rows}
        </LoadStatus>
      )}
    </RefreshableList>
  );
});

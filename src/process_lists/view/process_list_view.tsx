/*
 * Draws one process list as a pull-to-refresh column of cards with a load-more footer. It holds no
 * state: rows and footer status come from `list`, and every gesture goes back to the screen
 * through `actions`. As an observer it renders again when the observable data it read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OwnprocessRows } from '../../bean/ownprocess_entity.ts';
import { LoadMoreFooter } from '../../ui/paged_list/load_more_footer.tsx';
import { RefreshableList } from '../../ui/paged_list/refreshable_list.tsx';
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
  /**
   * Reaching the footer calls this without options; tapping the footer passes `retry: true`.
   */
  pullUp(options?: { retry?: boolean }): void;
}

interface ProcessListViewProps {
  list: PagedList<ProcessEntry>;
  actions: ProcessListActions;
  /** drawn above the rows (the copy list's read filters) */
  header?: ReactNode;
}

/** A copy by its id, a task by its own, an own process by its instance. */
function keyOf(entry: ProcessEntry): string {
  // The prefix keeps ids of different lists apart: copy 7 becomes "copy-7" and task 7 "task-7", so
  // React does not reuse one's card for the other.
  if (entry.kind === 3) return `copy-${entry.row.getOr('copyId', 0)}`;
  if (entry.kind === 0) return `own-${entry.row.getOr('procInsId', '')}`;
  return `task-${entry.row.getOr('taskId', '')}`;
}

export const ProcessListView = observer(function ProcessListView({
  list,
  actions,
  header,
}: ProcessListViewProps) {
  // Only own rows get a guard. `guards.of` returns the same one for the same `procInsId`, so a
  // render during a withdraw still finds it busy.
  return (
    <RefreshableList onRefresh={() => actions.pullDown()}>
      {header}
      {list.rows.map((entry, index) => (
        <ProcessRowCard
          key={keyOf(entry)}
          entry={entry}
          guard={entry.kind === 0 ? actions.guards.of(entry.row) : undefined}
          onOpen={() => actions.openRow(entry, index)}
          onWithdraw={(row) => actions.withdraw(row)}
          onUrge={(row) => actions.urge(row)}
        />
      ))}
      <LoadMoreFooter
        status={list.loadMoreStatus}
        onReach={() => actions.pullUp()}
        onTap={() => actions.pullUp({ retry: true })}
      />
    </RefreshableList>
  );
});

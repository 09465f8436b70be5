import { action, makeObservable, observable } from 'mobx';
import type { OwnprocessRows } from '../../bean/ownprocess_entity.ts';
import { RouteName } from '../../constant/route_name.ts';
import { toPage } from '../../navigation/route_navigation.ts';
import { logDebug } from '../../utils/logger.ts';
import { PagedList } from '../../utils/paged_list.ts';
import { loadProcessPage } from '../../workflow/load_process_page.ts';
import { detailArguments, urgeProcess, withdrawProcess } from '../../workflow/process_actions.ts';
import type { ProcessEntry } from '../../workflow/process_entry.ts';
import { ProcessListKind } from '../../workflow/process_list_kind.ts';
import { RowGuards } from '../../workflow/row_guards.ts';

/**
 * The search of one process list by process name. Pull-down and pull-up search the keyword last
 * submitted, never text still being typed; opening the page loads nothing.
 */
export class SeachListLogic {
  readonly kind: ProcessListKind;
  keyword = '';
  fieldText = '';
  readonly list: PagedList<ProcessEntry>;
  readonly guards = new RowGuards();

  constructor(kind: ProcessListKind) {
    this.kind = kind;
    this.list = new PagedList((pageNum) =>
      loadProcessPage(kind, pageNum, {
        processName: this.keyword,
        ...(kind === ProcessListKind.copy ? { readStatus: '' as const } : {}),
      }),
    );
    makeObservable(this, {
      keyword: observable,
      fieldText: observable,
      setFieldText: action,
      submit: action,
      tapSearch: action,
    });
  }

  setFieldText(text: string): void {
    this.fieldText = text;
  }

  /** The keyboard's search key. */
  submit(text: string): Promise<void> {
    logDebug('搜索----------', text);
    return this.search(text);
  }

  /** The "搜索" text beside the field. */
  tapSearch(): Promise<void> {
    return this.search(this.fieldText);
  }

  /** Page 1 of the keyword in place of the rows; an empty keyword empties the list first. */
  private search(text: string): Promise<void> {
    this.keyword = text;
    return text === '' ? this.onRefresh() : this.list.reload();
  }

  onRefresh({ pulled = false }: { pulled?: boolean } = {}): Promise<void> {
    if (pulled) logDebug('onRefresh------');
    this.list.clear();
    return this.list.reload();
  }

  pullDown(): Promise<void> {
    return this.onRefresh({ pulled: true });
  }

  pullUp({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    logDebug('onLoading------');
    return retry ? this.list.loadMore() : this.list.reachEnd();
  }

  async openRow(entry: ProcessEntry, index: number): Promise<void> {
    logDebug('点击了第', index, '个待办事项，哪个模块的', this.kind);
    const result = await toPage(RouteName.processdetail, detailArguments(entry));
    if (result === undefined || result === null) return;
    await this.onRefresh();
  }

  // Unlike the collaboration tab, the list is not reloaded: the row keeps its look until a refresh.
  withdraw(row: OwnprocessRows): Promise<void> {
    return this.guards.of(row).run(() => withdrawProcess(row));
  }

  urge(row: OwnprocessRows): Promise<void> {
    return this.guards.of(row).run(() => urgeProcess(row));
  }
}

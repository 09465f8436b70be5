import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { OwnprocessRows } from '../../../bean/ownprocess_entity.ts';
import {
  type ProcesslistData,
  type ProcesslistDataTypeInfoDTOS,
  readCatalogueReply,
} from '../../../bean/processlist_entity.ts';
import { RouteName } from '../../../constant/route_name.ts';
import type { GlobalLogic } from '../../../global_logic.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { StartedRefresh } from '../../../ui/paged_list/started_refresh.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { logDebug } from '../../../utils/logger.ts';
import { PagedList } from '../../../utils/paged_list.ts';
import { loadProcessPage } from '../../../workflow/load_process_page.ts';
import {
  detailArguments,
  listsAfterDetail,
  urgeProcess,
  withdrawProcess,
} from '../../../workflow/process_actions.ts';
import type { ProcessEntry } from '../../../workflow/process_entry.ts';
import { ProcessListKind, processListKinds } from '../../../workflow/process_list_kind.ts';
import { readStatusOf } from '../../../workflow/read_filter.ts';
import { RowGuards } from '../../../workflow/row_guards.ts';

const ignore = () => {};

/** The collaboration tab: four paged lists, each with its own paging, and the catalogue of processes. */
export class CooperateLogic {
  current: ProcessListKind;
  readFilter = 0;
  categories: readonly ProcesslistData[] = [];
  readonly lists: Readonly<Record<ProcessListKind, PagedList<ProcessEntry>>>;
  readonly guards = new RowGuards();
  /** each list's pull-down refresh started from code */
  readonly startedRefreshes: Readonly<Record<ProcessListKind, StartedRefresh>> = {
    0: new StartedRefresh(),
    1: new StartedRefresh(),
    2: new StartedRefresh(),
    3: new StartedRefresh(),
  };
  private readonly initialList: ProcessListKind;
  private readonly global: GlobalLogic;
  private readonly replies = new PageReplies(this);

  constructor(initialList: ProcessListKind, global: GlobalLogic) {
    this.initialList = initialList;
    this.current = initialList;
    this.global = global;
    const listOf = (kind: ProcessListKind) =>
      new PagedList((pageNum) =>
        loadProcessPage(
          kind,
          pageNum,
          kind === ProcessListKind.copy ? { readStatus: readStatusOf(this.readFilter) } : {},
        ),
      );
    this.lists = { 0: listOf(0), 1: listOf(1), 2: listOf(2), 3: listOf(3) };
    makeObservable(this, {
      current: observable,
      readFilter: observable,
      categories: observableRef,
      tapTab: action,
      tapReadFilter: action,
    });
  }

  /** Once for the life of the shell (the registry opens it once); nothing loads without a stored sign-in. */
  open(): void {
    logDebug('协作的页面接收的参数---', this.initialList);
    if (LocalStorage.get(StorageKey.token) === null) return;
    void this.lists[this.current].reload();
    void this.getProcessList();
  }

  get shownList(): PagedList<ProcessEntry> {
    return this.lists[this.current];
  }

  /** Empties the list and loads its page 1; the waiting and copy lists also reload their badge counts. */
  async refresh(kind: ProcessListKind): Promise<void> {
    const list = this.lists[kind];
    list.clear();
    const loaded = list.reload();
    if (kind === ProcessListKind.waiting) this.global.getWaitNum().catch(ignore);
    if (kind === ProcessListKind.copy) this.global.getCopyNum().catch(ignore);
    await loaded;
  }

  pullDown(): Promise<void> {
    logDebug('onRefresh------');
    return this.refresh(this.current);
  }

  /** The footer came into view; a tap on it (`retry`) also loads after a failure. */
  pullUp({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    logDebug('onLoading------');
    return retry ? this.shownList.loadMore() : this.shownList.reachEnd();
  }

  /** Any tab, the shown one too: every list empties and the tapped one loads page 1. */
  tapTab(kind: ProcessListKind): void {
    this.current = kind;
    for (const each of processListKinds) this.lists[each].clear();
    void this.lists[kind].reload();
  }

  tapReadFilter(filter: number): void {
    this.readFilter = filter;
    const copies = this.lists[ProcessListKind.copy];
    copies.clear();
    void copies.reload();
  }

  async openRow(entry: ProcessEntry, index: number): Promise<void> {
    logDebug('点击了第', index, '个待办事项，哪个模块的', this.current);
    const result = await toPage(RouteName.processdetail, detailArguments(entry));
    // The system back closes the detail with no result: nothing changed there.
    if (result === undefined || result === null) return;
    if (entry.kind === ProcessListKind.waiting) logDebug('待办返回的数据=======', result);
    // The shown one of them refreshes as if pulled down; the others are out of sight.
    for (const kind of listsAfterDetail(entry.kind)) {
      if (kind === this.current) void this.startedRefreshes[kind].start(() => this.refresh(kind));
      else void this.refresh(kind);
    }
  }

  withdraw(row: OwnprocessRows): Promise<void> {
    return this.guards.of(row).run(async () => {
      if (await withdrawProcess(row)) await this.refresh(ProcessListKind.own);
    });
  }

  urge(row: OwnprocessRows): Promise<void> {
    return this.guards.of(row).run(async () => {
      if (await urgeProcess(row)) await this.refresh(ProcessListKind.own);
    });
  }

  async getProcessList(): Promise<void> {
    const catalogue = await this.replies.arrived(
      loadReply(ApiPath.categoryProcessList, (json) => {
        logDebug('可发起的请求======', JSON.stringify(json));
        return readCatalogueReply(json);
      }),
    );
    const data = catalogue?.getOr('data', []) ?? [];
    if (data.length > 0) runInAction(() => (this.categories = data));
  }

  /** A catalogue tile: the start-process page, and the own list again whatever it closed with. */
  async startProcess(entry: ProcesslistDataTypeInfoDTOS): Promise<void> {
    logDebug('点击发起的审批=-------', entry);
    await toPage(RouteName.addprocess, { obj: entry });
    await this.refresh(ProcessListKind.own);
  }

  openSearch(): void {
    void toPage(RouteName.seachlist, { type: this.current });
  }
}

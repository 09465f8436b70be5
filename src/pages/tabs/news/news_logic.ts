import { action, makeObservable, observable } from 'mobx';
import type { MsglistRows } from '../../../bean/msglist_entity.ts';
import { processRowFromMessage } from '../../../bean/process_row_builders.ts';
import { RouteName } from '../../../constant/route_name.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { toPage } from '../../../navigation/route_navigation.ts';
import { toast } from '../../../ui/toast.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { logDebug } from '../../../utils/logger.ts';
import { PagedList } from '../../../utils/paged_list.ts';
import { loadMessagePage } from './load_message_page.ts';
import { approvalTabIndex, messageKinds, systemKind } from './message_kind.ts';
import { copyMessageType } from './message_type.ts';

/** Where the detail page was opened from: a copy message, or anything else. */
const fromCopyMessage = 2;
const fromElsewhere = 0;

/**
 * The messages tab: a paged list per kind, so a reply of a kind no longer shown is never mixed into the
 * one shown. Every tab switch, refresh and read shows the selected kind from page 1.
 */
export class NewsLogic {
  selected = 0;
  readonly lists: readonly PagedList<MsglistRows>[];
  private readonly replies = new PageReplies(this);

  constructor() {
    this.lists = messageKinds.map(({ value }) => new PagedList((pageNum) => loadMessagePage(value, pageNum)));
    makeObservable(this, { selected: observable, tapTab: action });
  }

  /** Once for the life of the shell; nothing loads without a stored sign-in. */
  open(): void {
    if (LocalStorage.get(StorageKey.token) === null) return;
    void this.shownList.reload();
  }

  get shownList(): PagedList<MsglistRows> {
    return this.lists[this.selected] ?? (this.lists[0] as PagedList<MsglistRows>);
  }

  /** Every list empties (a reply still on its way is dropped) and the tapped one loads page 1. */
  tapTab(index: number): void {
    this.selected = index;
    for (const list of this.lists) list.clear();
    void this.shownList.reload();
  }

  pullDown(): Promise<void> {
    logDebug('onRefresh------');
    return this.reloadShown();
  }

  /** The footer came into view; a tap on it (`retry`) also loads after a failure. */
  pullUp({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    const list = this.shownList;
    logDebug(`onLoading------${list.total},${list.pageNum}`);
    return retry ? list.loadMore() : list.reachEnd();
  }

  /** A tapped notification or mention: marked read beside the page it opens. */
  openMessage(row: MsglistRows): void {
    if (row.getOr('isRead', '') === '0') this.markRead(row);
    if (row.getOr('kind', '') === systemKind) {
      void toPage(RouteName.noticedetail, { id: row.getOr('extraNo', '') });
      return;
    }
    const item = processRowFromMessage(row);
    if (!item) {
      toast('审批不存在');
      return;
    }
    void toPage(RouteName.processdetail, {
      item,
      fromType: row.getOr('type', '') === copyMessageType ? fromCopyMessage : fromElsewhere,
      ...(this.selected === approvalTabIndex ? { type: 'todo' as const } : {}),
    });
  }

  private reloadShown(): Promise<void> {
    const list = this.shownList;
    list.clear();
    return list.reload();
  }

  /** Not waited for; once the server has it, the kind shown then reloads. A failed read changes nothing. */
  private markRead(row: MsglistRows): void {
    const id = row.getOr('id', '');
    if (id === '') return;
    void this.replies.arrived(loadReply(ApiPath.readMsg(id), (json) => json)).then((reply) => {
      if (reply === null) return;
      logDebug('消息已读======', reply);
      void this.reloadShown();
    });
  }
}

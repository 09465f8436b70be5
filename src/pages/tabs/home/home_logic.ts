import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BannerlistRows } from '../../../bean/bannerlist_entity.ts';
import { BannerlistEntity } from '../../../bean/bannerlist_entity.ts';
import { CopyforEntity, type CopyforRows } from '../../../bean/copyfor_entity.ts';
import { NewslistEntity, type NewslistRows } from '../../../bean/newslist_entity.ts';
import { NoticeEntity, type NoticeRows } from '../../../bean/notice_entity.ts';
import { processRowFromCopy, processRowFromHomeTodo } from '../../../bean/process_row_builders.ts';
import { Todo1Entity, type Todo1Rows } from '../../../bean/todo1_entity.ts';
import { RouteName } from '../../../constant/route_name.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { Global } from '../../../global.ts';
import type { GlobalLogic } from '../../../global_logic.ts';
import { actionTaken } from '../../../http/action_outcome.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { HttpMethod } from '../../../http/http_method.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { replyMessage } from '../../../http/reply_message.ts';
import { submitFor } from '../../../http/submit_action.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { offAllAndToPage, toPage } from '../../../navigation/route_navigation.ts';
import type { PackageInfo } from '../../../platform/package_info/index.ts';
import { Jpushservice } from '../../../services/jpushservice.ts';
import { LocationUtils } from '../../../services/location_utils.ts';
import { needsConsent } from '../../../services/privacy_consent.ts';
import { ProtocolModel } from '../../../services/protocol_model.tsx';
import { openArticleLink } from '../../../ui/html_content/article_link.ts';
import { StartedRefresh } from '../../../ui/paged_list/started_refresh.ts';
import { toast } from '../../../ui/toast.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { logDebug } from '../../../utils/logger.ts';
import type { RequestSequence } from '../../../utils/request_sequence.ts';
import { RowGuards } from '../../../workflow/row_guards.ts';
import { taskActionBody, taskActionRequest } from '../../../workflow/task_action_request.ts';
import { openNewsList } from '../../home/news_list/open_news_list.tsx';
import { checkForUpdate } from '../../home/update/update_check.ts';
import { UpdateLogic } from '../../home/update/update_logic.ts';
import { showUpdatePrompt } from '../../home/update/update_prompt.tsx';

/** The home tab's two lists of approvals: 0 the newest to-dos, 1 the newest unread copies. */
export type HomeListTab = 0 | 1;

const ignore = () => {};

type HomeList = 'todo' | 'copy' | 'news' | 'banners' | 'notices';

/** The rows of a paged reply, or null when it has none: the list then keeps what it shows. */
type RowsReader<R> = (json: JsonMap) => R[] | null;
const rowsOf =
  <R>(
    fromJson: (json: JsonMap) => { isSet(name: 'rows'): boolean; rows: R[] },
    label?: string,
  ): RowsReader<R> =>
  (json) => {
    if (label) logDebug(label, JSON.stringify(json));
    const entity = fromJson(json);
    return entity.isSet('rows') ? entity.rows : null;
  };

const readTodos = rowsOf((json) => Todo1Entity.fromJson(json), '首页待办任务===========');
const readCopies = rowsOf((json) => CopyforEntity.fromJson(json), '首页抄送任务===========');
const readNews = rowsOf((json) => NewslistEntity.fromJson(json));
const readBanners = rowsOf((json) => BannerlistEntity.fromJson(json));
const readNotices = rowsOf((json) => NoticeEntity.fromJson(json));

/**
 * The home tab: the signed-in session's start (once per shell), and its lists of banners, notices, the
 * newest approvals and news, each replaced whole by its latest reply.
 */
export class HomeLogic {
  packageInfo: PackageInfo | null = null;
  selectedTab: HomeListTab = 0;
  todoRows: readonly Todo1Rows[] = [];
  copyRows: readonly CopyforRows[] = [];
  newsRows: readonly NewslistRows[] = [];
  bannerRows: readonly BannerlistRows[] = [];
  noticeRows: readonly NoticeRows[] = [];
  readonly guards = new RowGuards();
  /** the pull-down refresh after a quick decision or a detail page closed with a result */
  readonly startedRefresh = new StartedRefresh();
  private readonly global: GlobalLogic;
  private readonly replies = new PageReplies(this);
  private readonly sequences: Record<HomeList, RequestSequence> = {
    todo: this.replies.line(),
    copy: this.replies.line(),
    news: this.replies.line(),
    banners: this.replies.line(),
    notices: this.replies.line(),
  };

  constructor(global: GlobalLogic) {
    this.global = global;
    makeObservable(this, {
      packageInfo: observableRef,
      selectedTab: observable,
      todoRows: observableRef,
      copyRows: observableRef,
      newsRows: observableRef,
      bannerRows: observableRef,
      noticeRows: observableRef,
      getPlatform: action,
      selectTab: action,
    });
  }

  /** Once per shell (the registry opens it once): the package information, then the session start. */
  open(): void {
    this.getPlatform();
    this.starePage();
  }

  getPlatform(): void {
    this.packageInfo = Global.packageInfo;
  }

  /** In this order, nothing waited for but the token: update check, consent, push, location, the loads. */
  starePage(): void {
    // The empty text counts as a token too.
    if (LocalStorage.get(StorageKey.token) === null) {
      void offAllAndToPage(RouteName.login);
      return;
    }
    // start-up has always kept it by now
    const packageInfo = this.packageInfo;
    if (!packageInfo) return;
    void this.getAppUpdate(packageInfo);
    if (needsConsent()) {
      // A first run registers as soon as the user agrees, not only at the next session start.
      void this.replies.arrived(new ProtocolModel().showProtocolFunction()).then((agreed) => {
        if (agreed) this.registerPush(packageInfo);
      });
    }
    this.registerPush(packageInfo);
    LocationUtils.instance()
      .setup()
      .catch((error: unknown) => logDebug('定位初始化失败======', error));
    void this.getTodoList();
    void this.getCopyList();
    void this.getNewsList();
    void this.getBannerList();
    void this.gethomeNotice();
  }

  /** The update check; a newer build opens the prompt, which the session start does not wait for. */
  async getAppUpdate(packageInfo: PackageInfo): Promise<void> {
    const newer = await this.replies.arrived(checkForUpdate(packageInfo));
    if (!newer) return;
    await showUpdatePrompt(new UpdateLogic(newer));
  }

  /** Push registration; the registration id's arrival sets the alias (nothing without a user name). */
  private registerPush(packageInfo: PackageInfo): void {
    const push = Jpushservice.instance();
    push.jPushRegister(packageInfo, () => {
      const userName = LocalStorage.get(StorageKey.username);
      if (userName) push.setAlias(userName, ignore);
    });
  }

  selectTab(tab: HomeListTab): void {
    this.selectedTab = tab;
  }

  /**
   * To-dos, copies, news and banners again, then the two counts; not the notices. Settles when the
   * first of the to-do and copy loads has settled, which ends the pull-down indicator.
   */
  refresh(): Promise<void> {
    logDebug('onRefresh------');
    const todo = this.getTodoList();
    const copy = this.getCopyList();
    void this.getNewsList();
    void this.getBannerList();
    this.global.getCopyNum().catch(ignore);
    this.global.getWaitNum().catch(ignore);
    return Promise.race([todo, copy]);
  }

  getTodoList(): Promise<void> {
    return this.load('todo', ApiPath.indexTodoList, { pageSize: 2, pageNum: 1 }, readTodos, (rows) => {
      this.todoRows = rows;
    });
  }

  getCopyList(): Promise<void> {
    const params = { pageSize: 2, pageNum: 1, readStatus: 0 };
    return this.load('copy', ApiPath.indexCopyList, params, readCopies, (rows) => {
      this.copyRows = rows;
    });
  }

  getNewsList(): Promise<void> {
    const params = { pageSize: 5, pageNum: 1, orderByColumn: 'isTop,createTime', isAsc: 'asc,desc' };
    return this.load('news', ApiPath.indexNewList, params, readNews, (rows) => {
      this.newsRows = rows;
    });
  }

  getBannerList(): Promise<void> {
    return this.load('banners', ApiPath.bannerList, { pageSize: 10, pageNum: 1 }, readBanners, (rows) => {
      this.bannerRows = rows;
    });
  }

  /** A reply without notices keeps the ones shown. */
  gethomeNotice(): Promise<void> {
    const params = { isAsc: 'desc', orderByColumn: 'createTime', status: '0', pageNum: 1, pageSize: 6 };
    return this.load('notices', ApiPath.noticeList, params, readNotices, (rows) => {
      if (rows.length > 0) this.noticeRows = rows;
    });
  }

  /** "同意" or "拒绝" on a to-do card: no confirmation, no loading box, the reply's "msg" toasted. */
  decide(row: Todo1Rows, approve: boolean): Promise<void> {
    logDebug(approve ? '同意---' : '拒绝---', row);
    return this.guards.forKey(row.getOr('taskId', '')).run(async () => {
      const request = taskActionRequest({
        processRow: processRowFromHomeTodo(row),
        comment: approve ? '同意' : '不同意',
        copyUserIds: '',
        definitionId: row.getOr('procDefId', ''),
      });
      const outcome = await submitFor(approve ? ApiPath.taskComplete : ApiPath.taskReject, HttpMethod.post, {
        data: taskActionBody('quickDecision', request),
      });
      if (!outcome.answered || this.replies.gone) return;
      const message = replyMessage(outcome.body);
      if (message) toast(message);
      if (actionTaken(outcome)) await this.startedRefresh.start(() => this.refresh());
    });
  }

  async openTodo(row: Todo1Rows): Promise<void> {
    const result = await toPage(RouteName.processdetail, { item: processRowFromHomeTodo(row), type: 'todo' });
    logDebug('审批操作结果=====', result);
    this.refreshAfterDetail(result);
  }

  async changeDetail(row: CopyforRows): Promise<void> {
    const result = await toPage(RouteName.processdetail, { item: processRowFromCopy(row), fromType: 1 });
    this.refreshAfterDetail(result);
  }

  /** A fresh shell on the collaboration tab, on the list of the selected tab. */
  more(): void {
    logDebug(this.selectedTab, 'tabbar的下标');
    void offAllAndToPage(RouteName.home, { tab: 1, query: this.selectedTab === 0 ? 1 : 3 });
  }

  /** An article id opens the article; a web address opens beside the app; nothing else opens. */
  openBanner(row: BannerlistRows): void {
    const link = row.getOr('linkUrl', '');
    if (link === '') return;
    if (!link.includes('http')) {
      void toPage(RouteName.newsdetail, { id: link });
      return;
    }
    void openArticleLink(link);
  }

  openNotice(row: NoticeRows): void {
    logDebug('点击公告=====', row);
    const id = row.getOr('noticeId', '');
    if (id !== '') void toPage(RouteName.noticedetail, { id });
  }

  openNews(row: NewslistRows): void {
    const id = row.getOr('id', '');
    if (id !== '') void toPage(RouteName.newsdetail, { id });
  }

  openNewsList(): void {
    void openNewsList();
  }

  openClockIn(): void {
    void toPage(RouteName.clickin);
  }

  private refreshAfterDetail(result: unknown): void {
    if (result !== undefined && result !== null && !this.replies.gone)
      void this.startedRefresh.start(() => this.refresh());
  }

  private async load<R>(
    list: HomeList,
    path: string,
    params: Record<string, unknown>,
    read: RowsReader<R>,
    apply: (rows: R[]) => void,
  ): Promise<void> {
    const rows = await this.replies.arrived(loadReply(path, read, { params }), this.sequences[list]);
    if (rows === null) return;
    runInAction(() => apply(rows));
  }
}

import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { CommentlistData } from '../../../bean/commentlist_entity.ts';
import {
  ProcessDetailEntity,
  type ProcessDetailHistoryProcNodeList,
} from '../../../bean/process_detail_entity.ts';
import type { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import type { ProcessDetailRouteArguments } from '../../../constant/route_arguments.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { readRecordList } from '../../../generated/json/record_list.ts';
import { GlobalLogic } from '../../../global_logic.ts';
import { sendActionFor } from '../../../http/action_outcome.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { HttpMethod } from '../../../http/http_method.ts';
import { loadReply } from '../../../http/load_reply.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { PageReplies } from '../../../navigation/page_replies.ts';
import { type AttachmentKind, filetype } from '../../../ui/attachment/attachment_kind.ts';
import { FirstLoad } from '../../../utils/first_load.ts';
import { debugLinesPrinted, logDebug } from '../../../utils/logger.ts';
import { TaskState } from './actions/task_state.ts';
import { withoutPasswordValues } from './form_log_text.ts';
import {
  approvalNumber,
  dealDesc,
  dealDescPending,
  myProcess,
  processIsFinished,
  processTotoType,
  startNode,
  titleDesc,
} from './process_detail_derived.ts';
import {
  DIRECTION_WAITING,
  fromTypeOf,
  type ProcessDetailFromType,
  type ProcessTaskType,
  SATE_UNHANDLED,
} from './process_detail_values.ts';

/** One comment that cannot be read empties the list; null entries are left out. */
const readComments = (json: JsonMap): CommentlistData[] => readRecordList('CommentlistData', json.data);

/** A reply without a detail object ("data": null) is no detail: the page offers to load it again. */
function readDetail(json: JsonMap): ProcessDetailEntity | null {
  // the masked copy is made only where the line is printed
  if (debugLinesPrinted()) logDebug('获取的审批详情=====', withoutPasswordValues(json.data) ?? null);
  const data = json.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return ProcessDetailEntity.fromJson(data as JsonMap);
}

/**
 * The state of one open detail page: the process, its comments, and the task state its bar writes and
 * its actions send. One controller per page; replies that arrive after its page closed change nothing.
 */
export class ProcessDetailLogic {
  /** the opened row; never replaced */
  readonly processRow: ProcessRowEntity;
  readonly fromType: ProcessDetailFromType;
  detail: ProcessDetailEntity | undefined = undefined;
  /** the first detail: the form, the timeline and the bar wait for it */
  readonly detailLoad = new FirstLoad();
  commentList: CommentlistData[] = [];
  /** what the bar and its dialogs write and the task actions send; it ends with the page */
  readonly taskState: TaskState;
  private handleSent = false;
  private readonly replies = new PageReplies(this);

  constructor({ item, fromType }: Pick<ProcessDetailRouteArguments, 'item' | 'fromType'>) {
    this.processRow = item;
    this.fromType = fromTypeOf(fromType);
    this.taskState = new TaskState(item);
    makeAutoObservable<ProcessDetailLogic, 'handleSent' | 'replies' | 'ids'>(this, {
      processRow: false,
      fromType: false,
      detail: observableRef,
      commentList: observableRef,
      taskState: false,
      detailLoad: false,
      handleSent: false,
      replies: false,
      ids: false,
      processTotoType: false,
      processIsFinished: false,
      startNode: false,
      myProcess: false,
      titleDesc: false,
      dealDesc: false,
      dealDescPending: false,
      approvalNumber: false,
      filetype: false,
    });
  }

  /** The page's start: the three loads side by side, each applied as it arrives. */
  open(): void {
    logDebug('流程详情======', this.processRow);
    void this.getDetail();
    void this.getCommentList();
    void this.getHistorryUser();
  }

  private get ids() {
    const { procInsId, deployId, taskId } = this.processRow;
    return { procInsId, deployId, taskId };
  }

  /** A reload that fails keeps the detail shown; only a first one that fails offers the retry. */
  getDetail(): Promise<void> {
    return this.detailLoad.run(async () => {
      const detail = await loadReply(ApiPath.newDetail, readDetail, {
        params: { ...this.ids, fromType: this.fromType },
      });
      if (!detail || this.replies.gone) return detail !== null;
      runInAction(() => {
        this.detail = detail;
      });
      if (this.shouldMarkHandled(detail)) {
        this.handleSent = true;
        void this.changeProcessHandl();
      }
      return true;
    });
  }

  /** A to-do opened for the first time is marked handled, once per page. */
  private shouldMarkHandled(detail: ProcessDetailEntity): boolean {
    return (
      !this.handleSent && detail.direction === DIRECTION_WAITING && this.processRow.sate === SATE_UNHANDLED
    );
  }

  async getCommentList(): Promise<void> {
    const comments = await loadReply(ApiPath.commentList, readComments, { params: this.ids });
    if (!comments || this.replies.gone) return;
    runInAction(() => {
      this.commentList = comments;
    });
  }

  /** Asked for as the server expects; the page shows nothing of it. */
  async getHistorryUser(): Promise<void> {
    // a failure: the reply rules have reported it
    await sendActionFor(ApiPath.historyProcessUsers, HttpMethod.get, {
      params: { procInsId: this.processRow.procInsId },
    });
  }

  /**
   * Hold ("暂存"), as the first opening of a to-do marks it handled; true once the server took it. It
   * reports nothing of its own (the hold button is a task action, with its own report).
   */
  async changeProcessHandl(): Promise<boolean> {
    const outcome = await sendActionFor(ApiPath.taskHandle, HttpMethod.post, {
      data: this.taskState.bodyFor('hold'),
    });
    if (!outcome.answered) return false;
    logDebug('暂存----', outcome.body);
    return true;
  }

  // What the page derives from the detail; plain methods, so a view that calls them is redrawn.
  processTotoType(): ProcessTaskType {
    return processTotoType(this.detail);
  }

  processIsFinished(): boolean {
    return processIsFinished(this.detail);
  }

  startNode(): ProcessDetailHistoryProcNodeList | null {
    return startNode(this.detail);
  }

  myProcess(): boolean {
    const global = controllerRegistry.isRegistered(GlobalLogic) ? controllerRegistry.find(GlobalLogic) : null;
    return myProcess(this.detail, global?.userInfo?.user?.userId);
  }

  titleDesc(): string {
    return titleDesc(this.detail, this.processRow);
  }

  dealDesc(): string {
    return dealDesc(this.detail);
  }

  /** the status line is red while someone still has a task open */
  dealDescPending(): boolean {
    return dealDescPending(this.detail);
  }

  approvalNumber(): string {
    return approvalNumber(this.detail, this.processRow);
  }

  filetype(url: string): AttachmentKind {
    return filetype(url);
  }
}

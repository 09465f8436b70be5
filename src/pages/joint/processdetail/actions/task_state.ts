import { makeAutoObservable, observableRef } from 'mobx';
import type { ProcessRowEntity } from '../../../../bean/process_row_entity.ts';
import type { UserslistRows } from '../../../../bean/userslist_entity.ts';
import { logDebug } from '../../../../utils/logger.ts';
import type { OrderedJson } from '../../../../utils/ordered_json.ts';
import {
  type TaskAction,
  taskActionBody,
  taskActionRequest,
} from '../../../../workflow/task_action_request.ts';
import { UrgeState } from '../process_detail_values.ts';

/** The ids of people as the task endpoints take them: joined by ",". */
export const joinedIds = (users: readonly { userId: unknown }[]) =>
  users.map((u) => String(u.userId ?? '')).join(',');

/** What an approval adds to the page's state: the next approvers and the embedded form's values. */
export interface ApprovalExtra {
  nextUserIds?: string;
  variables?: OrderedJson | null;
}

/**
 * The task's state on one detail page, what the user writes and chooses for its actions: the opinion,
 * the copy recipients, the hand-over person, the return node, the comment being written, and whether the
 * own process was urged. It lives as long as the page, so it is there again at the next opening of a
 * dialog and after a failed action; the actions build their bodies from it as it is when they send.
 */
export class TaskState {
  /** the opened row; never replaced */
  readonly processRow: ProcessRowEntity;
  /** the approval opinion, sent as "comment" */
  commentData1 = '';
  /** the comment being written, sent as "content" */
  commentData2 = '';
  copyUsers: UserslistRows[] = [];
  copyUserIds = '';
  /** who takes over a delegated or transferred task */
  userIds = '';
  targetKey = '';
  returnIndex = 0;
  /** the comment being answered; empty for a new comment */
  replyId = '';
  annexUrls: string[] = [];
  itelUserIds: string[] = [];
  /** the own process was urged; the row itself is a record and stays as it came */
  urged: boolean;

  constructor(processRow: ProcessRowEntity) {
    this.processRow = processRow;
    this.urged = processRow.type !== UrgeState.urgeable;
    makeAutoObservable(this, {
      processRow: false,
      copyUsers: observableRef,
      bodyFor: false,
      commentBody: false,
      batchCommentBody: false,
    });
  }

  setOpinion(text: string): void {
    this.commentData1 = text;
  }

  /** The quick words join the opinion as they are, with no separator. */
  appendToOpinion(word: string): void {
    this.commentData1 += word;
  }

  setComment(text: string): void {
    logDebug('输入的评论====', text);
    this.commentData2 = text;
  }

  /** A new comment answers nobody. */
  startNewComment(): void {
    this.replyId = '';
  }

  /** A tap on a comment: the next comment answers it. */
  replyTo(commentId: string): void {
    this.replyId = commentId;
  }

  addAttachment(url: string): void {
    this.annexUrls = [...this.annexUrls, url];
  }

  removeAttachment(url: string): void {
    this.annexUrls = this.annexUrls.filter((u) => u !== url);
  }

  /** Once the server answered a comment, whatever its code, what was written is gone. */
  clearComment(): void {
    this.commentData2 = '';
    this.annexUrls = [];
    this.itelUserIds = [];
    this.replyId = '';
  }

  setCopyUsers(users: readonly UserslistRows[]): void {
    logDebug('抄送人的选择的用户', users.length);
    this.copyUsers = [...users];
    this.copyUserIds = joinedIds(users);
  }

  removeCopyUser(user: UserslistRows): void {
    this.setCopyUsers(this.copyUsers.filter((u) => String(u.userId) !== String(user.userId)));
  }

  /** The person or people a delegation or transfer goes to. */
  setHandOverUsers(users: readonly { userId: unknown }[]): void {
    this.userIds = joinedIds(users);
  }

  chooseReturnNode(index: number, targetKey: string): void {
    logDebug('选择的节点------', index);
    this.returnIndex = index;
    this.targetKey = targetKey;
  }

  markUrged(): void {
    this.urged = true;
  }

  /** The body of a task action from the state as it is now. */
  bodyFor(action: TaskAction, extra: ApprovalExtra = {}) {
    return taskActionBody(
      action,
      taskActionRequest({
        processRow: this.processRow,
        comment: this.commentData1,
        copyUserIds: this.copyUserIds,
        targetKey: this.targetKey,
        userIds: this.userIds,
        ...extra,
      }),
    );
  }

  /** One comment with its attachments, the people it names and the comment it answers. */
  commentBody() {
    const { taskId, deployId, procInsId } = this.processRow;
    return {
      taskId,
      deployId,
      procInsId,
      content: this.commentData2,
      annex: this.annexUrls.join(','),
      replyId: this.replyId,
      itelUserId: this.itelUserIds.join(','),
    };
  }

  /** The batch form the copy-read answers use: one entry, the comment alone. */
  batchCommentBody() {
    const { taskId, deployId, procInsId } = this.processRow;
    return [{ taskId, deployId, procInsId, content: this.commentData2 }];
  }
}

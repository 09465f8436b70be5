import type { NodeUserInfoEntity } from '../../../../bean/node_user_info_entity.ts';
import { RoleEntity } from '../../../../bean/process_option_node_entity.ts';
import type { UserslistRows } from '../../../../bean/userslist_entity.ts';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { type ActionOutcome, actionTaken, sendActionFor } from '../../../../http/action_outcome.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { HttpMethod } from '../../../../http/http_method.ts';
import type { LocalFile } from '../../../../http/http_util.ts';
import { replyMessage } from '../../../../http/reply_message.ts';
import { submitFor } from '../../../../http/submit_action.ts';
import { PageReplies } from '../../../../navigation/page_replies.ts';
import { uploadedFile, uploadWithProgress } from '../../../../services/upload_with_progress.ts';
import { showLoading } from '../../../../ui/loading/loading_boxes.ts';
import { toast } from '../../../../ui/toast.ts';
import { InFlight } from '../../../../utils/in_flight.ts';
import { logDebug, withSecretKeys } from '../../../../utils/logger.ts';
import type { OrderedJson } from '../../../../utils/ordered_json.ts';
import type { ProcessDetailLogic } from '../process_detail_logic.ts';
import { type HandOverValue, noneChosenMessage, OpinionValue } from './action_bar_rules.ts';
import {
  type ActionTold,
  type TaskActionName,
  type TaskActionRow,
  taskActionTable,
} from './task_action_table.ts';
import { type ApprovalExtra, joinedIds, type TaskState } from './task_state.ts';

/** The short wait before the next dialog opens over the one just closed. */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The assignee dialog, as the approval opens it. */
export type ChooseNextApprovers = (
  roles: RoleEntity[],
  onSelect: (users: NodeUserInfoEntity[]) => void,
) => Promise<NodeUserInfoEntity[] | null>;

/** The picker, as a hand-over opens it: the people chosen, or null. */
export type ChooseOne = () => Promise<UserslistRows[] | null>;

/** The dialogs the actions open, handed in so a test can answer them. */
export interface TaskDialogs {
  chooseNextApprovers: ChooseNextApprovers;
  chooseOne: ChooseOne;
}

function logReply(log: TaskActionRow['log'], outcome: ActionOutcome): void {
  if (!log) return;
  if (!outcome.answered) {
    if (log.alsoFailure) logDebug(log.label, '失败');
    return;
  }
  if (log.withCode) logDebug(outcome.body, '=======', outcome.code, log.label);
  else logDebug(log.label, outcome.body);
}

function tell(told: ActionTold | undefined, body: unknown): void {
  if (told?.by === 'code') toast(told.taken);
  else if (told?.by === 'page') toast(told.text);
  else if (told?.by === 'reply') {
    const message = replyMessage(body);
    if (message) toast(message);
  }
}

/**
 * What a task's bar sends for the page: each action is a row of `taskActionTable` (its body from the
 * page's `TaskState`, its endpoint, its loading box, what the user is told, how the page ends), run by
 * one runner. One guard for all of them: a second tap while one is under way does nothing, even after
 * its loading box was dismissed. The bar and its dialogs get this one object: the page, its task state
 * and what they send.
 */
export class TaskActions {
  readonly guard = new InFlight();
  readonly page: ProcessDetailLogic;
  readonly state: TaskState;

  private readonly closePage: (result: unknown) => void;
  private readonly dialogs: TaskDialogs;
  /** the detail page's: its actions' late replies change nothing once it has gone */
  private readonly pageReplies: PageReplies;

  constructor(page: ProcessDetailLogic, closePage: (result: unknown) => void, dialogs: TaskDialogs) {
    this.page = page;
    this.pageReplies = new PageReplies(page);
    this.state = page.taskState;
    this.closePage = closePage;
    this.dialogs = dialogs;
  }

  private close(result: unknown): void {
    if (!this.pageReplies.gone) this.closePage(result);
  }

  /** One at a time: false when another action was under way or this one did not go through. */
  private async guarded(task: () => Promise<boolean>): Promise<boolean> {
    let done = false;
    await this.guard.run(async () => {
      done = await task();
    });
    return done;
  }

  /**
   * One row of the table, as the user made it on purpose: a failure nothing else reported says
   * "提交失败" (`submitFor`); true once the server took it.
   */
  private async perform(
    name: TaskActionName,
    extra: ApprovalExtra = {},
    secretKeys?: readonly string[],
  ): Promise<boolean> {
    const row = taskActionTable[name];
    const closeLoading = row.loading === undefined ? null : showLoading(row.loading);
    const data = row.body(this.state, extra);
    const outcome = await submitFor(row.path, HttpMethod.post, { data, secretKeys });
    closeLoading?.();
    logReply(row.log, outcome);
    if (!outcome.answered) return false;
    if (row.told?.by === 'code' && !actionTaken(outcome)) {
      toast(row.told.refused);
      return false;
    }
    row.after?.(this.state);
    tell(row.told, outcome.body);
    if (row.result !== undefined) this.close(row.result);
    return true;
  }

  private run(name: TaskActionName): Promise<boolean> {
    return this.guarded(() => this.perform(name));
  }

  /** "暂存": the page closes with `true` once the server took it. */
  async hold(): Promise<void> {
    await this.run('hold');
  }

  /**
   * Approve, with the embedded form's values (in the order they were filled in) and the keys of its
   * password fields, which no log line shows; false when nothing was sent (no next approver chosen where
   * the process asks for one).
   */
  completeTask(variables: OrderedJson | null, secretKeys: readonly string[] = []): Promise<boolean> {
    return this.guarded(() => this.approve(variables, secretKeys));
  }

  private async approve(variables: OrderedJson | null, secretKeys: readonly string[]): Promise<boolean> {
    const nextUserIds = await this.chooseNextApprovers();
    if (nextUserIds === null) return false;
    logDebug('同意的参数=====', withSecretKeys(variables, secretKeys));
    return this.perform('approve', { nextUserIds, variables }, secretKeys);
  }

  /** The next approvers' ids where the process asks for them, '' where it does not; null for none chosen. */
  private async chooseNextApprovers(): Promise<string | null> {
    const specNextRoles = this.page.detail?.specNextRoles ?? [];
    logDebug('审批的参数=====', specNextRoles);
    if (specNextRoles.length === 0) return '';
    const roles = specNextRoles.map((entry) => RoleEntity.fromJson(entry as JsonMap));
    await pause(100);
    if (this.pageReplies.gone) return null;
    const chosen = await this.dialogs.chooseNextApprovers(roles, (users) => {
      logDebug('选中的用户：', users.map((u) => u.nickName).join(','));
    });
    const nextUserIds = joinedIds(chosen ?? []);
    if (nextUserIds !== '') return nextUserIds;
    toast('请选择下一步处理人');
    return null;
  }

  /** Value 1 approves without form values; any other rejects. */
  changeProcessDetail(value: number): Promise<unknown> {
    if (value === 1) return this.completeTask(null);
    return this.run('reject');
  }

  /**
   * The nodes the task may go back to, the first preselected; null when the call failed. A load, not a
   * submit: the return sheet shows its own message for a failure, and the guard stays free for the return.
   */
  async changereturnlist(): Promise<{ id: string; name: string }[] | null> {
    const outcome = await sendActionFor(ApiPath.taskReturnList, HttpMethod.post, {
      data: this.state.bodyFor('returnList'),
    });
    if (!outcome.answered) return null;
    const data = (outcome.body as { data?: unknown }).data;
    const nodes = (Array.isArray(data) ? data : []).map((node: { id?: unknown; name?: unknown }) => ({
      id: String(node?.id ?? ''),
      name: String(node?.name ?? ''),
    }));
    logDebug('可退回节点====', nodes);
    this.state.chooseReturnNode(0, nodes[0]?.id ?? '');
    return nodes;
  }

  async changereturn(): Promise<void> {
    await this.run('return');
  }

  /** After the opinion: pick one person, then delegate or transfer to them. */
  async handOver(value: HandOverValue): Promise<void> {
    await pause(100);
    if (this.pageReplies.gone) return;
    const chosen = (await this.dialogs.chooseOne()) ?? [];
    if (chosen.length === 0) {
      toast(noneChosenMessage(value));
      return;
    }
    this.state.setHandOverUsers(chosen);
    await this.run(value === OpinionValue.delegate ? 'delegate' : 'transfer');
  }

  /** "撤回" of a running own process; the page closes once the server withdrew it. */
  async StopProcess(): Promise<void> {
    await this.run('withdraw');
  }

  /** "催办": the page stays, the button then reads "已催办". */
  async urgingProcess(): Promise<void> {
    if (this.state.urged) return;
    await this.run('urge');
  }

  /**
   * A comment: "2" one comment with its attachments, people and the comment it answers; "1" the batch
   * form the copy-read answers use, which then closes the page. What was written is cleared once the
   * server answered, whatever its code; false when the call failed, so the sheet keeps it.
   */
  ReleaseComment(mode: '1' | '2'): Promise<boolean> {
    return this.run(mode === '2' ? 'comment' : 'copyAnswer');
  }

  /** A copy-read answer: its label is the comment. */
  answerCopy(label: string): Promise<boolean> {
    this.state.setComment(label);
    return this.ReleaseComment('1');
  }

  /** Uploads an attachment of the comment with its progress; its address joins the comment's. */
  async uploadAttachment(file: LocalFile): Promise<void> {
    const reply = await uploadWithProgress(file);
    const url = reply && uploadedFile(reply)?.url;
    if (!url) return;
    logDebug('评论的附件-------', url);
    this.state.addAttachment(url);
  }
}

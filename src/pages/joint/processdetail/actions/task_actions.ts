import { makeObservable, observable, runInAction } from 'mobx';
import type { NodeUserInfoEntity } from '../../../../bean/node_user_info_entity.ts';
import { RoleEntity } from '../../../../bean/process_option_node_entity.ts';
import type { UserslistRows } from '../../../../bean/userslist_entity.ts';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { actionTaken, sendActionFor } from '../../../../http/action_outcome.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { HttpMethod } from '../../../../http/http_method.ts';
import type { LocalFile } from '../../../../http/http_util.ts';
import { replyMessage } from '../../../../http/reply_message.ts';
import { submitFor } from '../../../../http/submit_action.ts';
import { controllerRegistry } from '../../../../navigation/controller_registry.ts';
import { uploadedFile, uploadWithProgress } from '../../../../services/upload_with_progress.ts';
import { showLoading } from '../../../../ui/loading/loading_boxes.ts';
import { toast } from '../../../../ui/toast.ts';
import { InFlight } from '../../../../utils/in_flight.ts';
import { logDebug, withSecretKeys } from '../../../../utils/logger.ts';
import type { OrderedJson } from '../../../../utils/ordered_json.ts';
import type { ProcessDetailLogic } from '../process_detail_logic.ts';
import { ProcessDetailResult, UrgeState } from '../process_detail_values.ts';
import type { TaskAction } from '../task_action_request.ts';
import { type HandOverValue, noneChosenMessage, OpinionValue } from './action_bar_rules.ts';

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

const joinedIds = (users: readonly { userId: unknown }[]) =>
  users.map((u) => String(u.userId ?? '')).join(',');

const toastReply = (body: unknown) => {
  const message = replyMessage(body);
  if (message) toast(message);
};

/**
 * What a task's bar does with the page's state: each action sends its body, tells the user, and closes
 * the page with "刷新" (the lists then reload). One guard for all of them: a second tap while one is
 * under way does nothing, even after its loading box was dismissed.
 */
export class TaskActions {
  readonly guard = new InFlight();
  /** the own process was urged; the row itself is a record and stays as it came */
  urged: boolean;

  private readonly logic: ProcessDetailLogic;
  private readonly closePage: (result: unknown) => void;
  private readonly dialogs: TaskDialogs;

  constructor(logic: ProcessDetailLogic, closePage: (result: unknown) => void, dialogs: TaskDialogs) {
    this.logic = logic;
    this.closePage = closePage;
    this.dialogs = dialogs;
    this.urged = logic.processRow.type !== UrgeState.urgeable;
    makeObservable(this, { urged: observable });
  }

  private get gone(): boolean {
    return controllerRegistry.isReleased(this.logic);
  }

  private close(result: unknown): void {
    if (!this.gone) this.closePage(result);
  }

  // Every action here is one the user made on purpose: a failure nothing else reported says "提交失败".
  private send(path: string, data: unknown, secretKeys?: readonly string[]) {
    return submitFor(path, HttpMethod.post, { data, secretKeys });
  }

  private sendTask(
    action: TaskAction,
    path: string,
    extra?: { nextUserIds: string; variables: OrderedJson | null },
    secretKeys?: readonly string[],
  ) {
    return this.send(path, this.logic.bodyFor(action, extra), secretKeys);
  }

  // The page's state the bar and its dialogs change; the detail's controller holds it.
  private change(update: (logic: ProcessDetailLogic) => void): void {
    runInAction(() => update(this.logic));
  }

  setOpinion(text: string): void {
    this.change((logic) => {
      logic.commentData1 = text;
    });
  }

  /** The quick words join the opinion as they are, with no separator. */
  appendToOpinion(word: string): void {
    this.setOpinion(this.logic.commentData1 + word);
  }

  setComment(text: string): void {
    logDebug('输入的评论====', text);
    this.change((logic) => {
      logic.commentData2 = text;
    });
  }

  /** A new comment answers nobody. */
  startNewComment(): void {
    this.change((logic) => {
      logic.replyId = '';
    });
  }

  removeAttachment(url: string): void {
    this.change((logic) => {
      logic.annexUrls = logic.annexUrls.filter((u) => u !== url);
    });
  }

  setCopyUsers(users: readonly UserslistRows[]): void {
    logDebug('抄送人的选择的用户', users.length);
    this.change((logic) => {
      logic.copyUsers = [...users];
      logic.copyUserIds = joinedIds(users);
    });
  }

  removeCopyUser(user: UserslistRows): void {
    this.setCopyUsers(this.logic.copyUsers.filter((u) => String(u.userId) !== String(user.userId)));
  }

  chooseReturnNode(index: number, targetKey: string): void {
    logDebug('选择的节点------', index);
    this.change((logic) => {
      logic.returnIndex = index;
      logic.targetKey = targetKey;
    });
  }

  /** "暂存": the page closes with `true` once the server took it. */
  hold(): Promise<void> {
    return this.guard.run(async () => {
      if (!(await this.logic.changeProcessHandl(submitFor))) return;
      toast('操作成功');
      this.close(ProcessDetailResult.held);
    });
  }

  /**
   * Approve, with the embedded form's values (in the order they were filled in) and the keys of its
   * password fields, which no log line shows; false when nothing was sent (no next approver chosen where
   * the process asks for one).
   */
  async completeTask(variables: OrderedJson | null, secretKeys: readonly string[] = []): Promise<boolean> {
    let approved = false;
    await this.guard.run(async () => {
      approved = await this.approve(variables, secretKeys);
    });
    return approved;
  }

  private async approve(variables: OrderedJson | null, secretKeys: readonly string[]): Promise<boolean> {
    const specNextRoles = this.logic.detail?.specNextRoles ?? [];
    logDebug('审批的参数=====', specNextRoles);
    let nextUserIds = '';
    if (specNextRoles.length > 0) {
      const roles = specNextRoles.map((entry) => RoleEntity.fromJson(entry as JsonMap));
      await pause(100);
      if (this.gone) return false;
      const chosen = await this.dialogs.chooseNextApprovers(roles, (users) => {
        logDebug('选中的用户：', users.map((u) => u.nickName).join(','));
      });
      nextUserIds = joinedIds(chosen ?? []);
      if (nextUserIds === '') {
        toast('请选择下一步处理人');
        return false;
      }
    }
    const closeLoading = showLoading('提交中');
    logDebug('同意的参数=====', withSecretKeys(variables, secretKeys));
    const outcome = await this.sendTask(
      'approve',
      ApiPath.taskComplete,
      { nextUserIds, variables },
      secretKeys,
    );
    closeLoading();
    if (!outcome.answered) return false;
    toastReply(outcome.body);
    this.close(ProcessDetailResult.refresh);
    return true;
  }

  /** Value 1 approves without form values; any other rejects. */
  changeProcessDetail(value: number): Promise<unknown> {
    if (value === 1) return this.completeTask(null);
    return this.guard.run(async () => {
      const outcome = await this.sendTask('reject', ApiPath.taskReject);
      logDebug('同意拒绝----');
      if (!outcome.answered) return;
      toastReply(outcome.body);
      this.close(ProcessDetailResult.refresh);
    });
  }

  /**
   * The nodes the task may go back to, the first preselected; null when the call failed. A load, not a
   * submit: the return sheet shows its own message for a failure, and the guard stays free for the return.
   */
  async changereturnlist(): Promise<{ id: string; name: string }[] | null> {
    const outcome = await sendActionFor(ApiPath.taskReturnList, HttpMethod.post, {
      data: this.logic.bodyFor('returnList'),
    });
    if (!outcome.answered) return null;
    const data = (outcome.body as { data?: unknown }).data;
    const nodes = (Array.isArray(data) ? data : []).map((node: { id?: unknown; name?: unknown }) => ({
      id: String(node?.id ?? ''),
      name: String(node?.name ?? ''),
    }));
    logDebug('可退回节点====', nodes);
    this.chooseReturnNode(0, nodes[0]?.id ?? '');
    return nodes;
  }

  changereturn(): Promise<void> {
    return this.guard.run(async () => {
      const outcome = await this.sendTask('return', ApiPath.taskReturn);
      logDebug('退回任务=====');
      if (!outcome.answered) return;
      toastReply(outcome.body);
      this.close(ProcessDetailResult.refresh);
    });
  }

  /** After the opinion: pick one person, then delegate or transfer to them. */
  async handOver(value: HandOverValue): Promise<void> {
    await pause(100);
    if (this.gone) return;
    const chosen = (await this.dialogs.chooseOne()) ?? [];
    if (chosen.length === 0) {
      toast(noneChosenMessage(value));
      return;
    }
    this.change((logic) => {
      logic.userIds = joinedIds(chosen);
    });
    const delegate = value === OpinionValue.delegate;
    await this.guard.run(async () => {
      const closeLoading = showLoading(delegate ? '任务委派中' : '任务转办中');
      const outcome = delegate
        ? await this.sendTask('delegate', ApiPath.taskDelegate)
        : await this.sendTask('transfer', ApiPath.taskTransfer);
      closeLoading();
      if (!outcome.answered) {
        logDebug(delegate ? '任务委派=====' : '转办任务=====', '失败');
        return;
      }
      logDebug(delegate ? '任务委派=====' : '转办任务=====', outcome.body);
      toastReply(outcome.body);
      this.close(ProcessDetailResult.refresh);
    });
  }

  /** "撤回" of a running own process; the page closes once the server withdrew it. */
  StopProcess(): Promise<void> {
    return this.guard.run(async () => {
      const closeLoading = showLoading('撤回');
      const { procInsId, taskId, deployId } = this.logic.processRow;
      const outcome = await this.send(ApiPath.stopProcess, { procInsId, taskId, deployId });
      closeLoading();
      if (!outcome.answered) return;
      logDebug(outcome.body, '=======', outcome.code, '撤回数据');
      if (!actionTaken(outcome)) {
        toast('撤回失败');
        return;
      }
      toast('撤回成功');
      logDebug('撤回=====');
      this.close(ProcessDetailResult.refresh);
    });
  }

  /** "催办": the page stays, the button then reads "已催办". */
  urgingProcess(): Promise<void> {
    if (this.urged) return Promise.resolve();
    return this.guard.run(async () => {
      const closeLoading = showLoading('催办');
      const outcome = await this.send(ApiPath.urge, { procInsId: this.logic.processRow.procInsId });
      closeLoading();
      if (!outcome.answered) return;
      logDebug(outcome.body, '=======', outcome.code, '催办数据');
      if (!actionTaken(outcome)) {
        toast('催办失败');
        return;
      }
      runInAction(() => {
        this.urged = true;
      });
      toast('催办成功');
    });
  }

  /**
   * A comment: "2" one comment with its attachments, people and the comment it answers; "1" the batch
   * form the copy-read answers use, which then closes the page. What was written is cleared once the
   * server answered, whatever its code; false when the call failed, so the sheet keeps it.
   */
  async ReleaseComment(mode: '1' | '2'): Promise<boolean> {
    let answered = false;
    await this.guard.run(async () => {
      const { taskId, deployId, procInsId } = this.logic.processRow;
      const content = this.logic.commentData2;
      const outcome =
        mode === '2'
          ? await this.send(ApiPath.releaseComment, {
              taskId,
              deployId,
              procInsId,
              content,
              annex: this.logic.annexUrls.join(','),
              replyId: this.logic.replyId,
              itelUserId: this.logic.itelUserIds.join(','),
            })
          : await this.send(ApiPath.batchReleaseComment, [{ taskId, deployId, procInsId, content }]);
      if (!outcome.answered) return;
      answered = true;
      logDebug(outcome.body, '=======', outcome.code, '评论的数据');
      this.change((logic) => {
        logic.commentData2 = '';
        logic.annexUrls = [];
        logic.itelUserIds = [];
        logic.replyId = '';
      });
      if (mode === '1') this.close(ProcessDetailResult.refresh);
    });
    return answered;
  }

  /** A copy-read answer: its label is the comment. */
  answerCopy(label: string): Promise<boolean> {
    this.setComment(label);
    return this.ReleaseComment('1');
  }

  /** Uploads an attachment of the comment with its progress; its address joins the comment's. */
  async uploadAttachment(file: LocalFile): Promise<void> {
    const reply = await uploadWithProgress(file);
    const url = reply && uploadedFile(reply)?.url;
    if (!url) return;
    logDebug('评论的附件-------', url);
    this.change((logic) => {
      logic.annexUrls = [...logic.annexUrls, url];
    });
  }
}

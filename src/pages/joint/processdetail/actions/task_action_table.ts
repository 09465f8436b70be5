import { ApiPath } from '../../../../http/endpoints.ts';
import { ProcessDetailResult } from '../process_detail_values.ts';
import type { ApprovalExtra, TaskState } from './task_state.ts';

/** What the user is told once the server answered. */
export type ActionTold =
  /** the reply's "msg" */
  | { by: 'reply' }
  /** a text of the page's own */
  | { by: 'page'; text: string }
  /** the reply's code decides: only 200 took the action */
  | { by: 'code'; taken: string; refused: string };

/** One task action: what it sends where, what the user sees meanwhile and after, how the page ends. */
export interface TaskActionRow {
  path: string;
  body: (state: TaskState, extra: ApprovalExtra) => unknown;
  /** the loading box's text; none where the action shows no box */
  loading?: string;
  /** the debug line of the reply: after its label, or as reply, code and label */
  log?: { label: string; withCode?: true; alsoFailure?: true };
  told?: ActionTold;
  /** what a taken action changes on the page */
  after?: (state: TaskState) => void;
  /** the page closes with this once the action was taken; without it the page stays */
  result?: (typeof ProcessDetailResult)[keyof typeof ProcessDetailResult];
}

export type TaskActionName =
  | 'hold'
  | 'approve'
  | 'reject'
  | 'return'
  | 'delegate'
  | 'transfer'
  | 'withdraw'
  | 'urge'
  | 'comment'
  | 'copyAnswer';

const fromReply = { by: 'reply' } as const;

export const taskActionTable: Record<TaskActionName, TaskActionRow> = {
  hold: {
    path: ApiPath.taskHandle,
    body: (state) => state.bodyFor('hold'),
    log: { label: '暂存----' },
    told: { by: 'page', text: '操作成功' },
    result: ProcessDetailResult.held,
  },
  approve: {
    path: ApiPath.taskComplete,
    body: (state, extra) => state.bodyFor('approve', extra),
    loading: '提交中',
    told: fromReply,
    result: ProcessDetailResult.refresh,
  },
  reject: {
    path: ApiPath.taskReject,
    body: (state) => state.bodyFor('reject'),
    log: { label: '同意拒绝----' },
    told: fromReply,
    result: ProcessDetailResult.refresh,
  },
  return: {
    path: ApiPath.taskReturn,
    body: (state) => state.bodyFor('return'),
    log: { label: '退回任务=====' },
    told: fromReply,
    result: ProcessDetailResult.refresh,
  },
  delegate: {
    path: ApiPath.taskDelegate,
    body: (state) => state.bodyFor('delegate'),
    loading: '任务委派中',
    log: { label: '任务委派=====', alsoFailure: true },
    told: fromReply,
    result: ProcessDetailResult.refresh,
  },
  transfer: {
    path: ApiPath.taskTransfer,
    body: (state) => state.bodyFor('transfer'),
    loading: '任务转办中',
    log: { label: '转办任务=====', alsoFailure: true },
    told: fromReply,
    result: ProcessDetailResult.refresh,
  },
  withdraw: {
    path: ApiPath.stopProcess,
    body: ({ processRow: { procInsId, taskId, deployId } }) => ({ procInsId, taskId, deployId }),
    loading: '撤回',
    log: { label: '撤回数据', withCode: true },
    told: { by: 'code', taken: '撤回成功', refused: '撤回失败' },
    result: ProcessDetailResult.refresh,
  },
  urge: {
    path: ApiPath.urge,
    body: ({ processRow: { procInsId } }) => ({ procInsId }),
    loading: '催办',
    log: { label: '催办数据', withCode: true },
    told: { by: 'code', taken: '催办成功', refused: '催办失败' },
    after: (state) => state.markUrged(),
  },
  // What was written is cleared once the server answered, whatever its code.
  comment: {
    path: ApiPath.releaseComment,
    body: (state) => state.commentBody(),
    log: { label: '评论的数据', withCode: true },
    after: (state) => state.clearComment(),
  },
  copyAnswer: {
    path: ApiPath.batchReleaseComment,
    body: (state) => state.batchCommentBody(),
    log: { label: '评论的数据', withCode: true },
    after: (state) => state.clearComment(),
    result: ProcessDetailResult.refresh,
  },
};

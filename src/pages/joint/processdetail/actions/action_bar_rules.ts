import { ProcessDetailFromType, ProcessTaskType } from '../process_detail_values.ts';

/** What decides the bar under a process. */
export interface ActionBarInput {
  hasDetail: boolean;
  myProcess: boolean;
  taskType: ProcessTaskType;
  finished: boolean;
  /** the route's "type": set when the own list opened the page */
  opener: string | null | undefined;
  /** tasks still open in the process */
  unfinishedTasks: number;
  fromType: ProcessDetailFromType;
  copyReadStatus: number | null | undefined;
}

/**
 * The bar: the starter's (comment, urge, withdraw), the assignee's (copy row, more, hold or reject,
 * approve, comment), or the reader's (the copy-read answers while a copy is unread, and comment).
 */
export type ActionBar =
  { kind: 'none' } | { kind: 'starter' } | { kind: 'assignee' } | { kind: 'reader'; copyAnswers: boolean };

export function actionBarFor(input: ActionBarInput): ActionBar {
  if (!input.hasDetail) return { kind: 'none' };
  if (
    input.myProcess &&
    input.taskType === ProcessTaskType.view &&
    !input.finished &&
    input.opener !== null &&
    input.opener !== undefined
  ) {
    return input.unfinishedTasks > 0 ? { kind: 'starter' } : { kind: 'none' };
  }
  if (input.taskType === ProcessTaskType.buttons) return { kind: 'assignee' };
  // a task with its own form decides through the form; the bar only comments
  return {
    kind: 'reader',
    copyAnswers: input.fromType !== ProcessDetailFromType.normal && input.copyReadStatus === 0,
  };
}

/** The copy-read answers, each sent as the comment's text. */
export const COPY_ANSWERS = [
  { label: '已阅', color: 'primary' },
  { label: '通过', color: 'success' },
  { label: '拒绝', color: 'danger' },
] as const;

/**
 * Only a task known to be handled may be held; one whose detail leaves "handleStatus" out reads as not
 * handled, so its button reads "拒绝" and asks for the reason, as the label says.
 */
export const holdsTask = (handleStatus: boolean | null | undefined) => handleStatus === true;

/** The "…" menu: what each entry does. */
export const MoreAction = { returnTask: 2, delegate: 3, transfer: 4 } as const;
export type MoreAction = (typeof MoreAction)[keyof typeof MoreAction];

/** The opinion dialog's outcomes by value: 0 rejects, 1 approves, 3 delegates, 4 transfers. */
export const OpinionValue = { reject: 0, approve: 1, delegate: 3, transfer: 4 } as const;
export type OpinionValue = (typeof OpinionValue)[keyof typeof OpinionValue];

/** The opinions that hand the task over to one person the picker chooses. */
export type HandOverValue = typeof OpinionValue.delegate | typeof OpinionValue.transfer;

/** A picker that chose nobody for a hand-over. */
export const noneChosenMessage = (value: HandOverValue) =>
  value === OpinionValue.delegate ? '请选择委派人员' : '请选择转办人员';

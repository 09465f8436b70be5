// The value sets the detail page and its openers share.

/** Where the detail was opened from; sent with the detail load. */
export const ProcessDetailFromType = {
  normal: 0,
  /** an entry of a copy list */
  copyList: 1,
  /** a copy message */
  copyMessage: 2,
} as const;
export type ProcessDetailFromType = (typeof ProcessDetailFromType)[keyof typeof ProcessDetailFromType];

/** The route's "fromType" as the page reads it: absent, null or anything unknown is a normal opening. */
export function fromTypeOf(value: unknown): ProcessDetailFromType {
  return value === ProcessDetailFromType.copyList || value === ProcessDetailFromType.copyMessage
    ? value
    : ProcessDetailFromType.normal;
}

/** What the page offers for the process: nothing to decide, buttons, or a form to fill in. */
export const ProcessTaskType = {
  view: 0,
  buttons: 1,
  form: 2,
} as const;
export type ProcessTaskType = (typeof ProcessTaskType)[keyof typeof ProcessTaskType];

/** A detail's "direction" when a task of the signed-in user waits in it. */
export const DIRECTION_WAITING = '2';

/** A list entry's "type" while its starter may still urge the process, and once urged. */
export const UrgeState = { urgeable: '2', urged: '1' } as const;

/** A list entry's "sate" of a to-do not yet opened. */
export const SATE_UNHANDLED = 0;

/** What the page closes with; its openers reload on any result, and the system back gives none. */
export const ProcessDetailResult = {
  /** after a task action or from the back arrow */
  refresh: '刷新',
  /** after "暂存" */
  held: true,
} as const;

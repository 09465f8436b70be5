/** The five kinds of message, one tab each: the tab's title and the "kind" the list asks for. */
export const messageKinds = [
  { value: '1', title: '系统消息' },
  { value: '2', title: '审批消息' },
  { value: '3', title: '@消息(互动消息)' },
  { value: '4', title: '抄送消息' },
  { value: '5', title: '任务消息' },
] as const;

/** The tab of the system messages, which open a notice. */
export const systemKind = '1';

/** The approval tab's index: a process opened from it opens as a to-do. */
export const approvalTabIndex = 1;

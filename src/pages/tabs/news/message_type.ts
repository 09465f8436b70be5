export type MessageCardKind = 'notification' | 'reply' | 'mention';

// By type rather than by index: "9" and "10" have no title, and "10" is a mention.
const notificationTitles: Readonly<Record<string, string>> = {
  '1': '审批发起消息',
  '2': '系统公告',
  '3': '审批通过提醒',
  '4': '审批拒绝提醒',
  '5': '催办提醒',
  '6': '转交提醒',
  '7': '委托提醒',
  '8': '驳回提醒',
  '11': '审批取消提醒',
  '12': '抄送提醒',
};

/** The card a message of this type is drawn with; any type not named is a mention. */
export function cardKindOf(type: string): MessageCardKind {
  if (type === '9') return 'reply';
  return Object.hasOwn(notificationTitles, type) ? 'notification' : 'mention';
}

/** A notification card's title. */
export function notificationTitleOf(type: string): string {
  return notificationTitles[type] ?? '';
}

/** The type of a copy message, whose process opens as a copy. */
export const copyMessageType = '12';

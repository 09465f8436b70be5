/*
 * Checks which card a message's type is drawn as and, for notification cards, which title it
 * carries.
 */
import { describe, expect, test } from 'vitest';
import { cardKindOf, notificationTitleOf } from './message_type.ts';

describe('the card of a message type', () => {
  // "constructor" guards the own-property check: a lookup that followed the prototype would find
  // Object's inherited member and call the type a notification.
  test.each([
    ['1', 'notification', '审批发起消息'],
    ['2', 'notification', '系统公告'],
    ['3', 'notification', '审批通过提醒'],
    ['4', 'notification', '审批拒绝提醒'],
    ['5', 'notification', '催办提醒'],
    ['6', 'notification', '转交提醒'],
    ['7', 'notification', '委托提醒'],
    ['8', 'notification', '驳回提醒'],
    ['9', 'reply', ''],
    ['10', 'mention', ''],
    ['11', 'notification', '审批取消提醒'],
    ['12', 'notification', '抄送提醒'],
    ['0', 'mention', ''],
    ['13', 'mention', ''],
    ['', 'mention', ''],
    ['constructor', 'mention', ''],
  ])('type "%s" is a %s card', (type, card, title) => {
    expect(cardKindOf(type)).toBe(card);
    if (card === 'notification') expect(notificationTitleOf(type)).toBe(title);
  });
});

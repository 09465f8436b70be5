/*
 * Pins the button's look for each kind and the shortened times in the shift labels.
 */
import { describe, expect, test } from 'vitest';
import { shiftLabel, signKindLook } from './sign_kind.ts';

describe('the clock-in button', () => {
  // Kind 0 and null have no entry and fall back to an empty label on the orange that kinds 2 and 3
  // use.
  test.each([
    [1, '正常打卡', '#48A4FF', '#0080FF'],
    [2, '迟到打卡', '#FFA347', '#F1953A'],
    [3, '早退打卡', '#FFA347', '#F1953A'],
    [4, '外勤打卡', '#02D451', '#04C04B'],
    [0, '', '#FFA347', '#F1953A'],
    [null, '', '#FFA347', '#F1953A'],
  ])('kind %s reads %j on a gradient from %s to %s', (kind, label, top, bottom) => {
    expect(signKindLook(kind)).toEqual({ label, top, bottom });
  });
});

describe('the shift boxes', () => {
  // At most two colon-separated parts are kept, so '18:30' passes unchanged and null leaves just
  // the prefix.
  test.each([
    ['上班 ', '09:00:00', '上班 09:00'],
    ['下班 ', '18:30:00', '下班 18:30'],
    ['下班 ', '18:30', '下班 18:30'],
    ['上班 ', '9', '上班 9'],
    ['上班 ', null, '上班 '],
  ])('%j with %j reads %j', (prefix, time, label) => {
    expect(shiftLabel(prefix, time)).toBe(label);
  });
});

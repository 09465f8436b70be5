/*
 * Checks which message each password rule gives, or undefined for an accepted text, with the
 * initial password passed in so that the build settings play no part.
 */
import { describe, expect, test } from 'vitest';
import { validateConfirmation, validateNewPassword } from './password_rules.ts';

const initial = '246810';

describe('the new-password rule', () => {
  // Four emoji are 4 × 2 = 8 units and pass; three and an x make 7 and fail. The initial password
  // between two spaces is 8 long and no longer equal to it.
  test.each([
    ['', '请输入您的新密码'],
    [null, '请输入您的新密码'],
    [undefined, '请输入您的新密码'],
    [initial, '新密码不能为初始密码'],
    ['1234567', '密码长度必须为8到20位'],
    ['a'.repeat(21), '密码长度必须为8到20位'],
    ['12345678', undefined],
    ['a'.repeat(20), undefined],
    [' '.repeat(8), undefined],
    [` ${initial} `, undefined],
    ['😀😀😀😀', undefined],
    ['😀😀😀x', '密码长度必须为8到20位'],
    ['密码密码密码密码', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateNewPassword(value, initial)).toBe(message);
  });

  test('without an initial password configured, an empty text still reads as missing', () => {
    // The missing-value check runs before the comparison, so its message wins.
    expect(validateNewPassword('', '')).toBe('请输入您的新密码');
    expect(validateNewPassword('abcdefgh', '')).toBeUndefined();
  });
});

describe('the confirmation rule', () => {
  test.each([
    ['', 'abcdefgh', '请确认您的新密码'],
    ['abcdefgh ', 'abcdefgh', '两次密码不一致'],
    ['ABCDEFGH', 'abcdefgh', '两次密码不一致'],
    ['abcdefgh', 'abcdefgh', undefined],
  ])('%j against %j gives %j', (value, newPassword, message) => {
    expect(validateConfirmation(value, newPassword)).toBe(message);
  });
});

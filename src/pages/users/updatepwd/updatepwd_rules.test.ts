/*
 * Checks the form rules and the query builder as plain functions, without a page or a server. The
 * initial password is passed in by hand, so the cases that depend on it are fixed here.
 */
import { describe, expect, test } from 'vitest';
import { type ChangeForm, changeFormErrors, changePasswordQuery } from './updatepwd_rules.ts';

/**
 * Passes every rule; the table cases below each override a few of its fields.
 */
const valid: ChangeForm = {
  oldPassword: 'Old pass 1',
  newPassword: 'New pass 1',
  confirmation: 'New pass 1',
};

describe('the password-change form', () => {
  test('an empty form shows all three messages', () => {
    expect(changeFormErrors({ oldPassword: '', newPassword: '', confirmation: '' }, '246810')).toEqual({
      oldPassword: '请输入您的原密码',
      newPassword: '请输入您的新密码',
      confirmation: '请确认您的新密码',
    });
  });

  // The second case is also shorter than 8 characters, yet expects the initial-password message,
  // so that rule comes before the length. The fourth differs by one trailing space: nothing is
  // trimmed before comparing. The last accepts a new password equal to the old one.
  test.each([
    [{}, {}],
    [{ newPassword: '246810', confirmation: '246810' }, { newPassword: '新密码不能为初始密码' }],
    [{ newPassword: 'short', confirmation: 'short' }, { newPassword: '密码长度必须为8到20位' }],
    [{ confirmation: 'New pass 1 ' }, { confirmation: '两次密码不一致' }],
    [{ newPassword: 'Old pass 1', confirmation: 'Old pass 1' }, {}],
  ])('%j gives %j', (change, errors) => {
    expect(changeFormErrors({ ...valid, ...change }, '246810')).toEqual(errors);
  });
});

test('the query names the new password first and keeps both as typed', () => {
  const query = changePasswordQuery({ oldPassword: ' a&b ', newPassword: '新+密 #=', confirmation: '' });
  expect(Object.entries(query)).toEqual([
    ['newPassword', '新+密 #='],
    ['oldPassword', ' a&b '],
  ]);
});

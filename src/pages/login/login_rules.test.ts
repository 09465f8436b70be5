/*
 * Table-driven checks of the two login rules and of the reading of a sign-in reply, called as
 * plain functions with no page or server. The form tables expect the exact message, or undefined
 * when nothing stands in the way. The reply table feeds in raw bodies and compares the whole
 * outcome object, so both the kind and the fields that go with it are pinned.
 */
import { describe, expect, test } from 'vitest';
import { readSignInReply, rememberPasswordProblem, signInProblem } from './login_rules.ts';

describe('the sign-in form is checked in order', () => {
  test.each([
    [{ account: '', password: '', agreed: false }, '请输入账号!'],
    [{ account: '', password: 'secret', agreed: true }, '请输入账号!'],
    [{ account: 'zhangwei', password: '', agreed: true }, '请输入密码!'],
    [{ account: 'zhangwei', password: 'secret', agreed: false }, '请勾选隐私政策!'],
    [{ account: ' ', password: ' ', agreed: true }, undefined],
    [{ account: 'zhangwei', password: 'secret', agreed: true }, undefined],
  ])('%j gives %j', (form, problem) => {
    // Rows with several faults pin the order: with everything empty, only the account message
    // comes back. The row of single spaces passes because the rule compares with '' and does not
    // trim.
    expect(signInProblem(form)).toBe(problem);
  });
});

test.each([
  ['', '请输入密码!'],
  ['secret', undefined],
])('remember-password with password %j gives %j', (password, problem) => {
  expect(rememberPasswordProblem(password)).toBe(problem);
});

describe('what a sign-in reply means', () => {
  test.each([
    [
      { code: 200, data: { token: 'T1', passwordChangeStatus: 1 } },
      { kind: 'signedIn', token: 'T1', mustChangePassword: false },
    ],
    [
      { code: 200, data: { token: 'T1', passwordChangeStatus: 0 } },
      { kind: 'signedIn', token: 'T1', mustChangePassword: true },
    ],
    [
      { code: 200, data: { token: 'T1', passwordChangeStatus: '0' } },
      { kind: 'signedIn', token: 'T1', mustChangePassword: false },
    ],
    [
      { code: 200, data: { token: 'T1' } },
      { kind: 'signedIn', token: 'T1', mustChangePassword: false },
    ],
    [
      { code: 200, data: { token: 12345 } },
      { kind: 'signedIn', token: '12345', mustChangePassword: false },
    ],
    [
      { code: 0, data: { token: 'T1' } },
      { kind: 'refused', message: '账号密码错误，请重新输入' },
    ],
    [
      { code: '200', data: { token: 'T1' } },
      { kind: 'refused', message: '账号密码错误，请重新输入' },
    ],
    [{ code: 200 }, { kind: 'refused', message: '登录失败，请稍后重试' }],
    [
      { code: 200, data: null },
      { kind: 'refused', message: '登录失败，请稍后重试' },
    ],
    [
      { code: 200, data: { token: null } },
      { kind: 'refused', message: '登录失败，请稍后重试' },
    ],
    [
      { code: 200, data: { token: '' } },
      { kind: 'refused', message: '登录失败，请稍后重试' },
    ],
  ])('%j', (reply, outcome) => {
    // Types matter in these rows: passwordChangeStatus 0 asks for a new password but '0' does not,
    // and code '200' as a string is refused. A numeric token 12345 comes out as the string
    // '12345'.
    expect(readSignInReply(reply)).toEqual(outcome);
  });
});

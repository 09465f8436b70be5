/*
 * Checks the reset rules as plain functions, without rendering the page: the phone pattern alone,
 * the messages of a whole form, then the two request bodies. The form cases vary one valid form,
 * so an expected message comes from the changed fields.
 */
import { describe, expect, test } from 'vitest';
import {
  type ResetForm,
  resetFormErrors,
  resetPasswordBody,
  sendCodeBody,
  validatePhone,
} from './forgotpwd_rules.ts';

describe('the phone rule', () => {
  // Full-width digits fail because the pattern takes ASCII only, and the leading space because
  // nothing is trimmed first.
  test.each([
    ['', '请输入你的手机号'],
    ['13800138000', undefined],
    ['19912345678', undefined],
    ['12345678901', '请输入正确的手机号'],
    ['11345678901', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['138001380001', '请输入正确的手机号'],
    ['１３８００１３８０００', '请输入正确的手机号'],
    [' 13800138000', '请输入正确的手机号'],
    ['1380013800a', '请输入正确的手机号'],
  ])('%j gives %j', (phone, message) => {
    expect(validatePhone(phone)).toBe(message);
  });
});

describe('the reset form', () => {
  const valid: ResetForm = {
    phone: '13800138000',
    code: '123456',
    password: 'Good pass 1',
    confirmation: 'Good pass 1',
  };

  test('a complete form has no message', () => {
    expect(resetFormErrors(valid, '246810')).toEqual({});
  });

  test("an empty form shows every field's message together", () => {
    expect(resetFormErrors({ phone: '', code: '', password: '', confirmation: '' }, '246810')).toEqual({
      phone: '请输入你的手机号',
      code: '请输入验证码',
      password: '请输入您的新密码',
      confirmation: '请确认您的新密码',
    });
  });

  // The whole result is compared, so a message on an untouched field would fail too. The second
  // row differs by one trailing space.
  test.each([
    [{ password: '246810', confirmation: '246810' }, { password: '新密码不能为初始密码' }],
    [{ confirmation: 'Good pass 1 ' }, { confirmation: '两次密码不一致' }],
    [{ phone: '12345678901' }, { phone: '请输入正确的手机号' }],
  ])('%j gives %j', (change, errors) => {
    expect(resetFormErrors({ ...valid, ...change }, '246810')).toEqual(errors);
  });
});

describe('request bodies', () => {
  test.each(['', '123', '13800138000'])(
    'the code request for %j sends it as typed, type the number 1',
    (phone) => {
      expect(sendCodeBody(phone)).toEqual({ phone, type: 1 });
    },
  );

  test('the reset sends phone, code and the confirmed password as text', () => {
    // The passwords differ on purpose, to show which one is sent; the code's leading zero would be
    // lost as a number.
    const body = resetPasswordBody({
      phone: '13800138000',
      code: '012345',
      password: 'a',
      confirmation: 'b',
    });
    expect(body).toEqual({ phone: '13800138000', code: '012345', password: 'b' });
  });
});

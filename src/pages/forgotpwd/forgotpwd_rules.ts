import { validateConfirmation, validateNewPassword } from '../../utils/password_rules.ts';

export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  confirmation: string;
}

export type ResetFormErrors = Partial<Record<keyof ResetForm, string>>;

// A mobile number: 1, then 3 to 9, then nine more digits (ASCII only).
const mobileNumber = /^1[3-9][0-9]{9}$/;

export function validatePhone(value: string): string | undefined {
  if (value === '') return '请输入你的手机号';
  if (!mobileNumber.test(value)) return '请输入正确的手机号';
  return undefined;
}

/** Every field's message at once, as "确认" shows them; empty when the reset may be sent. */
export function resetFormErrors(form: ResetForm, initialPassword?: string): ResetFormErrors {
  const errors: ResetFormErrors = {
    phone: validatePhone(form.phone),
    code: form.code === '' ? '请输入验证码' : undefined,
    password: validateNewPassword(form.password, initialPassword),
    confirmation: validateConfirmation(form.confirmation, form.password),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

/** The code request: the phone as typed, unchecked, so the server decides about a bad number. */
export const sendCodeBody = (phone: string) => ({ phone, type: 1 });

/** The reset sends the confirmation, which equals the new password once the rules have passed. */
export const resetPasswordBody = (form: ResetForm) => ({
  phone: form.phone,
  code: form.code,
  password: form.confirmation,
});

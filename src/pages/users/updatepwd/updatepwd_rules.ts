import { validateConfirmation, validateNewPassword } from '../../../utils/password_rules.ts';

export interface ChangeForm {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

export type ChangeFormErrors = Partial<Record<keyof ChangeForm, string>>;

/** Every field's message at once, as "确认修改" shows them; empty when the change may be sent. */
export function changeFormErrors(form: ChangeForm, initialPassword?: string): ChangeFormErrors {
  const errors: ChangeFormErrors = {
    oldPassword: form.oldPassword === '' ? '请输入您的原密码' : undefined,
    newPassword: validateNewPassword(form.newPassword, initialPassword),
    confirmation: validateConfirmation(form.confirmation, form.newPassword),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

/**
 * The server takes both passwords as query values, new first, as typed. Kept because it is what the
 * server speaks; the request log leaves both values out.
 */
export const changePasswordQuery = (form: ChangeForm) => ({
  newPassword: form.newPassword,
  oldPassword: form.oldPassword,
});

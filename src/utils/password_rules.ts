import { buildSettings } from '../build_settings.ts';

/**
 * The new-password rule of the password change and the forgotten-password reset: the message to show
 * under the field, or undefined when the text is acceptable. Nothing is trimmed, and the length is
 * counted in UTF-16 units, as the server counts it.
 */
export function validateNewPassword(
  value: string | null | undefined,
  initialPassword: string = buildSettings.initialAccountPassword,
): string | undefined {
  if (!value) return '请输入您的新密码';
  // Checked before the length: the initial password is shorter than the rule allows.
  if (value === initialPassword) return '新密码不能为初始密码';
  if (value.length < 8 || value.length > 20) return '密码长度必须为8到20位';
  return undefined;
}

/** The second typing of the new password, compared as typed. */
export function validateConfirmation(value: string, newPassword: string): string | undefined {
  if (value === '') return '请确认您的新密码';
  if (value !== newPassword) return '两次密码不一致';
  return undefined;
}

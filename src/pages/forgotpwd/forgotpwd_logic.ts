import { ApiPath } from '../../http/endpoints.ts';
import { HttpMethod } from '../../http/http_method.ts';
import { sendAction } from '../../http/send_action.ts';
import { toast } from '../../ui/toast.ts';
import { type ResetForm, resetPasswordBody, sendCodeBody } from './forgotpwd_rules.ts';

/** Asks the server to text a code to the phone; the countdown runs whatever the answer. */
export async function sendVerificationCode(phone: string): Promise<void> {
  if (await sendAction(ApiPath.sendCode, HttpMethod.post, { data: sendCodeBody(phone) })) toast('发送成功');
}

/** Sets the new password with the code; true when the server took it. The stored sign-in is left alone. */
export function resetPassword(form: ResetForm): Promise<boolean> {
  // The code proves the phone like a password does: its log line masks it too.
  return sendAction(ApiPath.forgetAndUpd, HttpMethod.put, {
    data: resetPasswordBody(form),
    secretKeys: ['code'],
  });
}

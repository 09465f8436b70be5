import { ApiPath } from '../../http/endpoints.ts';
import { HttpMethod } from '../../http/http_method.ts';
import { HttpUtil } from '../../http/http_util.ts';
import { StringExt } from '../../utils/ext/string_ext.ts';
import { type ResetForm, resetPasswordBody, sendCodeBody } from './forgotpwd_rules.ts';

/** Asks the server to text a code to the phone; the countdown runs whatever the answer. */
export async function sendVerificationCode(phone: string): Promise<void> {
  try {
    const reply = await HttpUtil.instance().request(ApiPath.sendCode, HttpMethod.post, {
      data: sendCodeBody(phone),
    });
    if (reply.code === 200) StringExt.toast('发送成功');
  } catch {
    // The reply rules have told the user what there is to tell.
  }
}

/** Sets the new password with the code; true when the server took it. The stored sign-in is left alone. */
export async function resetPassword(form: ResetForm): Promise<boolean> {
  try {
    const reply = await HttpUtil.instance().request(ApiPath.forgetAndUpd, HttpMethod.put, {
      data: resetPasswordBody(form),
    });
    return reply.code === 200;
  } catch {
    return false;
  }
}

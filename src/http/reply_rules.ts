import { ReplyCode, replyCodeOf } from './reply_code.ts';
import { replyMessage } from './reply_message.ts';

export interface ReplySeen {
  status: number;
  body: unknown;
  /** the catalogue, which answers a bare list */
  isCatalogue: boolean;
  /** the reply came from the API server (other hosts' replies are not envelopes) */
  fromApi: boolean;
  /** a file's bytes, not a JSON body */
  binary: boolean;
}

export type ReplyVerdict =
  | { pass: true }
  | {
      pass: false;
      /** shown to the user, and the failure's message */
      toast: string;
      /** the sign-in has expired: forget the token and go to sign-in */
      signOut?: boolean;
      /** a code the rules do not know: the reply is worth a log line */
      logReply?: boolean;
    };

/** What a 2xx reply means for the call; the first rule that matches decides. */
export function judgeReply(reply: ReplySeen): ReplyVerdict {
  if (reply.isCatalogue) return { pass: true };
  if (reply.status !== 200) return { pass: false, toast: '系统繁忙' };
  if (!reply.fromApi || reply.binary) return { pass: true };
  const code = replyCodeOf(reply.body);
  if (code === ReplyCode.success || code === ReplyCode.successZero) return { pass: true };
  if (code === ReplyCode.loginExpired) return { pass: false, toast: '登录失效，请重新登录', signOut: true };
  if (code === ReplyCode.serverError) return { pass: false, toast: replyMessage(reply.body) ?? '接口异常' };
  return { pass: false, toast: replyMessage(reply.body) ?? '系统异常', logReply: true };
}

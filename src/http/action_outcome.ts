import { HttpError, type HttpErrorKind } from './http_error.ts';
import type { HttpMethod } from './http_method.ts';
import { HttpUtil, type RequestSettings } from './http_util.ts';
import { isSuccessReply, replyCodeOf } from './reply_code.ts';

/**
 * How an action ended: the server answered (with the code it gave, which the reply rules let through:
 * 200 or 0), or the call failed: with a reply the rules refused and reported ("badReply"), or without
 * one (no connection, a time-out, an HTTP error status, a cancellation), which nobody has reported yet.
 */
export type ActionOutcome =
  { answered: true; code: number | undefined; body: unknown } | { answered: false; failure: HttpErrorKind };

export async function sendActionFor(
  path: string,
  method: HttpMethod,
  settings?: RequestSettings,
): Promise<ActionOutcome> {
  try {
    const body = await HttpUtil.instance().request(path, method, settings);
    return { answered: true, code: replyCodeOf(body), body };
  } catch (error) {
    // anything else thrown on the way (the client's code not loading) is a failed connection to the user
    return { answered: false, failure: error instanceof HttpError ? error.kind : 'connection' };
  }
}

/** The server took the action: it answered code 200 (a 0 gets past the reply rules, yet is no success). */
export function actionTaken(outcome: ActionOutcome): boolean {
  return outcome.answered && isSuccessReply(outcome.body);
}

import { type ActionOutcome, sendActionFor } from './action_outcome.ts';
import type { HttpMethod } from './http_method.ts';
import { HttpUtil, type RequestSettings } from './http_util.ts';

const SUBMIT_FAILED = '提交失败';

/** Failures that reach the user through nothing else: the reply rules report only a refused reply. */
const unreported = new Set(['connection', 'timeout', 'status']);

/**
 * A submit the user made on purpose (a start, a task action, a punch): sent as `sendActionFor` sends it,
 * and a failure nothing else has reported tells the user "提交失败", so a call that did not go through
 * never looks like one that did. A cancelled call (the account signed out) says nothing.
 */
export async function submitFor(
  path: string,
  method: HttpMethod,
  settings?: RequestSettings,
): Promise<ActionOutcome> {
  const outcome = await sendActionFor(path, method, settings);
  if (!outcome.answered && unreported.has(outcome.failure)) HttpUtil.notify(SUBMIT_FAILED);
  return outcome;
}

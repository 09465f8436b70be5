import { HttpUtil } from '../http/http_util.ts';
import { settleUntil } from './settle.ts';

/**
 * Waits until no call of the app is under way: each has settled and its caller has dealt with the
 * outcome. A check that a late, failed or unwanted reply changed nothing means something only then. The
 * call must have begun first (the stand-in's journal has it): before that, nothing is under way either.
 */
export function untilCallsSettled(): Promise<void> {
  return settleUntil(() => !HttpUtil.instance().busy);
}

import { actionTaken, sendActionFor } from './action_outcome.ts';
import type { HttpMethod } from './http_method.ts';
import type { RequestSettings } from './http_util.ts';

/** An action the server must accept: true only when it answered code 200; a failed call gives false. */
export async function sendAction(
  path: string,
  method: HttpMethod,
  settings?: RequestSettings,
): Promise<boolean> {
  return actionTaken(await sendActionFor(path, method, settings));
}

import type { HttpMethod } from './http_method.ts';
import { HttpUtil, type RequestSettings } from './http_util.ts';
import { isSuccessReply } from './reply_code.ts';

/**
 * An action the server must accept: true only for a reply with code 200. Any other code that gets past
 * the reply rules (0), and a failed call, which they have already reported, give false.
 */
export async function sendAction(
  path: string,
  method: HttpMethod,
  settings?: RequestSettings,
): Promise<boolean> {
  try {
    return isSuccessReply(await HttpUtil.instance().request(path, method, settings));
  } catch {
    return false;
  }
}

import { ApiPath } from '../../http/endpoints.ts';
import { HttpMethod } from '../../http/http_method.ts';
import { HttpUtil } from '../../http/http_util.ts';
import { logDebug } from '../../utils/logger.ts';

/** The server's launch picture replaces the packaged one only when it names a web address. */
export function launchImageFrom(reply: unknown): string | null {
  const url = (reply as { data?: { launchPageUrl?: unknown } | null } | null)?.data?.launchPageUrl;
  return typeof url === 'string' && url.includes('http') ? url : null;
}

/** A picture from the server: drawn whole, scaled down only when larger than the screen. */
export function isNetworkImage(source: string): boolean {
  return source.includes('http');
}

/** The server's launch picture, or null when it has none (or the call failed). */
export async function getlanch(): Promise<string | null> {
  let reply: unknown;
  try {
    reply = await HttpUtil.instance().request(ApiPath.launchPageUrl, HttpMethod.get);
  } catch {
    return null;
  }
  logDebug('查询的启动图数据======', reply);
  const url = launchImageFrom(reply);
  if (url !== null) logDebug('解析的数据=======', url);
  return url;
}

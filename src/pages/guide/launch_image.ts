import { ApiPath } from '../../http/endpoints.ts';
import { loadReply } from '../../http/load_reply.ts';
import { logDebug } from '../../utils/logger.ts';
import { webAddressOrNull } from '../../utils/web_address.ts';

/** The server's launch picture replaces the packaged one only when it is a web address. */
export function launchImageFrom(reply: unknown): string | null {
  return webAddressOrNull(
    (reply as { data?: { launchPageUrl?: unknown } | null } | null)?.data?.launchPageUrl,
  );
}

/** The server's launch picture, or null when it has none (or the call failed). */
export async function getlanch(): Promise<string | null> {
  const url = await loadReply(ApiPath.launchPageUrl, (reply) => {
    logDebug('查询的启动图数据======', reply);
    return launchImageFrom(reply);
  });
  if (url !== null) logDebug('解析的数据=======', url);
  return url;
}

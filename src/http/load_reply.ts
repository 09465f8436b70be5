import type { JsonMap } from '../generated/json/entity.ts';
import { logDebug } from '../utils/logger.ts';
import { HttpMethod } from './http_method.ts';
import { HttpUtil, type RequestSettings } from './http_util.ts';

/**
 * A load: GET the path and read the reply into a record. Null when the call failed (the reply rules
 * have reported it) or the reply could not be read, so the screen keeps what it shows.
 */
export async function loadReply<T>(
  path: string,
  read: (json: JsonMap) => T,
  settings?: RequestSettings,
): Promise<T | null> {
  let reply: JsonMap;
  try {
    reply = await HttpUtil.instance().request<JsonMap>(path, HttpMethod.get, settings);
  } catch {
    return null;
  }
  try {
    return read(reply);
  } catch (error) {
    logDebug('数据解析失败======', path, ' ', error);
    return null;
  }
}

/**
 * A load whose failure the caller must tell apart from an empty reply: GET the path and read the reply
 * (`read` may wait, for a record module loaded with the first reply). A failed call (the reply rules
 * have reported it) or a reply `read` cannot take rejects.
 */
export async function loadReplyOrFail<T>(
  path: string,
  read: (json: JsonMap) => T | Promise<T>,
  settings?: RequestSettings,
): Promise<T> {
  return read(await HttpUtil.instance().request<JsonMap>(path, HttpMethod.get, settings));
}

import { parseWebAddress } from '../../../../utils/web_address.ts';

// Only resolves relative urls; nothing is ever sent to it.
const RELATIVE_BASE = 'http://relative.invalid/';

/**
 * What to request on the API server for a cascader's option "url": the path and query of an http(s) address
 * (its host is never called, so the token stays with our own server), or a relative url as it stands.
 * Null when the url is no web address.
 */
export function cascaderOptionPath(url: string): string | null {
  const address = parseWebAddress(url.trim(), RELATIVE_BASE);
  return address === null ? null : `${address.pathname}${address.search}`;
}

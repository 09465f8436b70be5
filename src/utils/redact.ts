// Keys whose values never reach a log line, whatever the nesting or the spelling of their case.
export const SECRET_KEYS: readonly string[] = [
  'password',
  'newPassword',
  'oldPassword',
  'token',
  '_api_key',
  'appKey',
];

export const REDACTED = '***';

export function isSecretKey(key: string, extraKeys: readonly string[] = []): boolean {
  const lower = key.toLowerCase();
  return [...SECRET_KEYS, ...extraKeys].some((k) => k.toLowerCase() === lower);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Masks the values of secret keys inside text that holds JSON, such as a reply body printed as it came.
 * A quoted value, or an unquoted scalar other than null, after `"key":` becomes `"***"`.
 */
export function redactJsonText(text: string, extraKeys: readonly string[] = []): string {
  const keys = [...SECRET_KEYS, ...extraKeys].map(escapeRegExp).join('|');
  const pattern = new RegExp(
    `("(?:${keys})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|(?!null\\b)[^,}\\]\\s]+)`,
    'gi',
  );
  return text.replace(pattern, `$1"${REDACTED}"`);
}

/** A `JSON.stringify` replacer that masks the values of secret keys at any depth (records included, via toJSON). */
export function redactingReplacer(
  extraKeys: readonly string[] = [],
): (key: string, value: unknown) => unknown {
  return (key, value) => (key !== '' && value != null && isSecretKey(key, extraKeys) ? REDACTED : value);
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * Masks the query values of secret keys in an address, leaving everything else as it was written
 * ("https://h/p?password=x&a=1" gives "https://h/p?password=***&a=1").
 */
export function redactUrl(url: string, extraKeys: readonly string[] = []): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const pairs = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      const key = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
      return equalsAt >= 0 && isSecretKey(decodedKey(key), extraKeys) ? `${key}=${REDACTED}` : pair;
    });
  return `${beforeHash.slice(0, queryAt + 1)}${pairs.join('&')}${hash}`;
}

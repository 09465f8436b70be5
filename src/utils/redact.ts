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

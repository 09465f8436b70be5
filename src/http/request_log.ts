import { holdsOrderedJson, orderedJsonText } from '../utils/ordered_json.ts';
import { isSecretKey, REDACTED, redactingReplacer, redactUrl } from '../utils/redact.ts';

// A multipart form has no JSON form: its fields by name, files by their file name, never their bytes.
function formDataText(form: FormData, secretKeys: readonly string[]): string {
  const fields = [...form.entries()].map(([name, value]) => {
    if (typeof value !== 'string') return `${name}=<${value.name || 'blob'}, ${value.size} B>`;
    return `${name}=${isSecretKey(name, secretKeys) ? REDACTED : value}`;
  });
  return `FormData{${fields.join(', ')}}`;
}

function bodyText(data: unknown, secretKeys: readonly string[]): string {
  if (data instanceof FormData) return formDataText(data, secretKeys);
  try {
    if (holdsOrderedJson(data)) return orderedJsonText(data, { secretKeys, masked: true });
    return JSON.stringify(data ?? null, redactingReplacer(secretKeys)) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * The line every request writes: its address with the query and its body (an ordered body in its order),
 * without the values of the secret keys (passwords, service keys, and the keys the caller names) in
 * either, at any depth.
 */
export function requestLogLine(address: string, data: unknown, secretKeys: readonly string[] = []): string {
  return `请求url======${redactUrl(address, secretKeys)},请求参数======${bodyText(data, secretKeys)}`;
}

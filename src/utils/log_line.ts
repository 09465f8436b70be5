import { SecretKeysIn } from './log_secret_keys.ts';
import { holdsOrderedJson, orderedJsonText } from './ordered_json.ts';
import { redactingReplacer, redactJsonText } from './redact.ts';

function describeFailure(value: unknown, error: unknown): string {
  // Records carry their class name in their schema; constructor names do not survive minifying.
  const ctor = (value as { constructor?: { schema?: { name?: string }; name?: string } }).constructor;
  const name = ctor?.schema?.name ?? ctor?.name ?? typeof value;
  const reason = error instanceof Error ? error.message : String(error);
  return `<${name} 无法打印: ${reason}>`;
}

function describe(value: unknown, secretKeys: readonly string[] = []): string {
  if (value instanceof SecretKeysIn) {
    const keys = [...secretKeys, ...value.secretKeys];
    // text such as a reply printed as it came is masked by its keys too
    return redactJsonText(describe(value.value, keys), keys);
  }
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (typeof value === 'bigint' || typeof value === 'symbol' || typeof value === 'function')
    return String(value);
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    // Maps print in their insertion order, as they are sent.
    if (holdsOrderedJson(value)) return orderedJsonText(value, { secretKeys, masked: true });
    // Records print through their writer; a record with an unset field falls back below instead of throwing.
    return JSON.stringify(value, redactingReplacer(secretKeys)) ?? String(value);
  } catch (error) {
    return describeFailure(value, error);
  }
}

/** One debug line of the parts side by side ("请求url======", url), objects as JSON, secret values masked. */
export function formatLogLine(parts: readonly unknown[]): string {
  return redactJsonText(parts.map((part) => describe(part)).join(''));
}

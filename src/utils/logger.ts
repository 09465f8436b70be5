import { holdsOrderedJson, orderedJsonText } from './ordered_json.ts';
import { redactingReplacer, redactJsonText } from './redact.ts';

export type LogSink = (line: string) => void;

// Debug lines are for development; release builds have no sink at all, since replies carry personal data,
// and a line without a sink is not even formatted.
let sink: LogSink | null = import.meta.env.DEV ? (line) => console.debug(line) : null;

/** Whether debug lines are printed. Code that does work only to report something asks first. */
export function debugLinesPrinted(): boolean {
  return sink !== null;
}

/**
 * Routes debug lines elsewhere (tests capture them), or nowhere with null, as in a release build; returns a
 * function that puts the previous sink back.
 */
export function setLogSink(next: LogSink | null): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

function describeFailure(value: unknown, error: unknown): string {
  // Records carry their class name in their schema; constructor names do not survive minifying.
  const ctor = (value as { constructor?: { schema?: { name?: string }; name?: string } }).constructor;
  const name = ctor?.schema?.name ?? ctor?.name ?? typeof value;
  const reason = error instanceof Error ? error.message : String(error);
  return `<${name} 无法打印: ${reason}>`;
}

/** A value to log whose values under `secretKeys` are masked too, wherever they stand (a form's passwords). */
class SecretKeysIn {
  readonly value: unknown;
  readonly secretKeys: readonly string[];
  constructor(value: unknown, secretKeys: readonly string[]) {
    this.value = value;
    this.secretKeys = secretKeys;
  }
}

/**
 * Hands `logDebug` a value with keys of its own to mask, such as a form's password fields: wrapping costs
 * nothing, the value is only looked at where the line is printed.
 */
export function withSecretKeys(value: unknown, secretKeys: readonly string[]): unknown {
  return new SecretKeysIn(value, secretKeys);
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

/**
 * Writes one debug line: the parts side by side ("请求url======", url), objects as JSON.
 * Secret values are masked, and nothing here ever throws into the code that logs. Where no line is printed,
 * the parts are not looked at, so passing a whole reply costs nothing in a release build.
 */
export function logDebug(...parts: unknown[]): void {
  if (sink === null) return;
  try {
    sink(redactJsonText(parts.map((part) => describe(part)).join('')));
  } catch {
    // A broken sink must not change the flow that logged.
  }
}

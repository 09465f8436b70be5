import type { formatLogLine } from './log_line.ts';

export { withSecretKeys } from './log_secret_keys.ts';

export type LogSink = (line: string) => void;

// Debug lines are for development; release builds have no sink at all, since replies carry personal data,
// and a line without a sink is not even formatted. The formatter (masking, records, ordered bodies) comes
// with this module where lines print from the start; a release build never downloads it unless a sink is
// set, and then prints from the moment it has arrived.
let format: typeof formatLogLine | null = import.meta.env.DEV
  ? (await import('./log_line.ts')).formatLogLine
  : null;
let sink: LogSink | null = import.meta.env.DEV ? (line) => console.debug(line) : null;

/** Whether debug lines are printed. Code that does work only to report something asks first. */
export function debugLinesPrinted(): boolean {
  return sink !== null && format !== null;
}

/**
 * Routes debug lines elsewhere (tests capture them), or nowhere with null, as in a release build; returns a
 * function that puts the previous sink back.
 */
export function setLogSink(next: LogSink | null): () => void {
  const previous = sink;
  sink = next;
  if (next !== null && format === null) {
    import('./log_line.ts').then(
      (loaded) => (format = loaded.formatLogLine),
      () => {},
    );
  }
  return () => {
    sink = previous;
  };
}

/**
 * Writes one debug line: the parts side by side ("请求url======", url), objects as JSON.
 * Secret values are masked, and nothing here ever throws into the code that logs. Where no line is printed,
 * the parts are not looked at, so passing a whole reply costs nothing in a release build.
 */
export function logDebug(...parts: unknown[]): void {
  if (sink === null || format === null) return;
  try {
    sink(format(parts));
  } catch {
    // A broken sink must not change the flow that logged.
  }
}

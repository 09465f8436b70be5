/** Connect and receive time-out of every call; uploads and downloads count it from the last progress. */
export const TIME_LIMIT_MS = 60_000;

/** The reason a call was aborted by its own time limit, told apart from any other cancellation. */
export class TransferTimeout extends Error {
  override readonly name = 'TransferTimeout';
}

export interface TransferLimit {
  readonly signal: AbortSignal;
  /** progress was made: an idle limit starts over */
  touch(): void;
  stop(): void;
}

/**
 * Aborts a call after `ms` without an answer. An idle limit starts over on every progress report, so
 * a long upload or download that keeps moving is never cut off, while one that stalls is.
 */
export function transferLimit(ms: number, { idle }: { idle: boolean }): TransferLimit {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(new TransferTimeout()), ms);
  };
  start();
  return {
    signal: controller.signal,
    touch: () => {
      if (idle && !controller.signal.aborted) start();
    },
    stop: () => clearTimeout(timer),
  };
}

export function abortedByTimeLimit(signal: unknown): boolean {
  const reason = (signal as AbortSignal | undefined)?.reason;
  return reason instanceof TransferTimeout;
}

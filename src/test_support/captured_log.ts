import { setLogSink } from '../utils/logger.ts';

/** Collects debug lines instead of printing them, for tests that check what was logged. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}

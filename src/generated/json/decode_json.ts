import { debugLinesPrinted, logDebug } from '../../utils/logger.ts';

function reportInexactIntegers(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'number') {
      if (Number.isInteger(entry) && !Number.isSafeInteger(entry)) {
        logDebug(`JSON整数超出精确范围======"${key}": ${entry}`);
      }
    } else reportInexactIntegers(entry);
  }
}

/**
 * Decodes reply text. Numbers become JavaScript numbers, which hold integers exactly only up to 2^53; where
 * debug lines are printed, a larger integer (an id, most likely) is reported so that a server that sends one
 * gets noticed. The check walks the decoded tree afterwards: a reviver would cost several times the parse.
 */
export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (debugLinesPrinted()) reportInexactIntegers(value);
  return value;
}

import { logDebug } from '../../utils/logger.ts';

/**
 * Decodes reply text. Numbers become JavaScript numbers, which hold integers exactly only up to 2^53; a larger
 * integer (an id, most likely) is reported so that a server that sends one gets noticed.
 */
export function decodeJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => {
    if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)) {
      logDebug(`JSON整数超出精确范围======"${key}": ${value}`);
    }
    return value;
  });
}

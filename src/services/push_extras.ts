import type { PushEvent } from '../platform/push/index.ts';

/** Where an opened notification carries the server's fields, as one JSON text. */
export const serverExtrasKey = 'cn.jpush.android.EXTRA';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's fields of an opened notification, or null when the notification carries none. */
export function serverFieldsOf(event: PushEvent): Record<string, unknown> | null {
  const extras = event.extras;
  if (!isObject(extras)) return null;
  const text = extras[serverExtrasKey];
  if (typeof text !== 'string') return null;
  try {
    const fields: unknown = JSON.parse(text);
    return isObject(fields) ? fields : null;
  } catch {
    return null;
  }
}

/**
 * The message id as text. It comes from a push payload, so only a plain id (a whole number or a text of
 * digits) goes into the address.
 */
export function plainMessageId(id: unknown): string | null {
  const plain =
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && /^\d+$/.test(id));
  return plain ? String(id) : null;
}

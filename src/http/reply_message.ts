/**
 * A reply's "msg" fit to show: a text or a number as text. A missing, null or empty message, and one the
 * server wrote as the text of a missing value, give undefined, so no toast ever reads "undefined" or "null".
 */
export function replyMessage(body: unknown): string | undefined {
  const msg = typeof body === 'object' && body !== null ? (body as { msg?: unknown }).msg : undefined;
  const text =
    typeof msg === 'string' ? msg.trim() : typeof msg === 'number' && Number.isFinite(msg) ? String(msg) : '';
  return text === '' || text === 'null' || text === 'undefined' ? undefined : text;
}

/** The "code" values of a reply body; any other value, a missing one too, is an error. */
export const ReplyCode = {
  success: 200,
  successZero: 0,
  loginExpired: 401,
  serverError: 500,
} as const;
export type ReplyCode = (typeof ReplyCode)[keyof typeof ReplyCode];

/** The body's "code" when it is a number; the text "200" is no code the rules know. */
export function replyCodeOf(body: unknown): number | undefined {
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** What an action tests before going on: "code" 200 exactly (a 0 got past the reply rules, yet is no success). */
export function isSuccessReply(body: unknown): boolean {
  return replyCodeOf(body) === ReplyCode.success;
}

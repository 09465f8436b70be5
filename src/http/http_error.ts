/**
 * What a failed call ends with. "badReply" is a reply the reply rules refused (it carries the body);
 * the others are transport failures: no connection, a time-out, an HTTP status outside 200..299, a
 * cancellation.
 */
export type HttpErrorKind = 'connection' | 'timeout' | 'status' | 'cancel' | 'badReply';

export interface HttpErrorDetails {
  method: string;
  /** the address with its secret query values masked */
  url: string;
  status?: number;
  /** the decoded reply body, when there was a reply */
  reply?: unknown;
}

export class HttpError extends Error {
  override readonly name = 'HttpError';
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly url: string;
  readonly status: number | undefined;
  readonly reply: unknown;

  constructor(kind: HttpErrorKind, message: string, details: HttpErrorDetails) {
    super(message);
    this.kind = kind;
    this.method = details.method.toUpperCase();
    this.url = details.url;
    this.status = details.status;
    this.reply = details.reply;
  }

  /**
   * The one form errors are logged in. It never holds headers or the request body, so neither the
   * token nor a password typed into a form can reach a log line through an error.
   */
  get summary(): string {
    const status = this.status === undefined ? '' : ` ${this.status}`;
    return `${this.kind} ${this.method} ${this.url}${status}: ${this.message}`;
  }

  override toString(): string {
    return this.summary;
  }
}

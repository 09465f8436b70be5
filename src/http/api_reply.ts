/**
 * A reply body as pages see it. Paged lists carry "rows" and "total" in place of "data"; the catalogue
 * answers a bare list instead, and the distribution service {"code", "message", "data"}.
 */
export interface ApiReply<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

export interface PagedApiReply<R = unknown> {
  code: number;
  msg?: string;
  total: number;
  rows: R[];
}

/** An HTTP reply as uploads and downloads yield it. */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

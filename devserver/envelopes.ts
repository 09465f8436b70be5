// The server's reply shapes, so every route answers the way the real server does.

export interface SingleReply<T> {
  code: number;
  msg: string;
  data?: T;
}

export interface PagedReply<T> {
  total: number;
  rows: T[];
  code: number;
  msg: string;
}

export interface UpdateServiceReply<T> {
  code: number;
  message: string;
  data?: T;
}

export function ok<T>(data?: T, msg = '操作成功'): SingleReply<T> {
  return data === undefined ? { code: 200, msg } : { code: 200, msg, data };
}

export function fail(code: number, msg: string): SingleReply<never> {
  return { code, msg };
}

export function paged<T>(all: readonly T[], pageNum = 1, pageSize = 10): PagedReply<T> {
  const start = (Math.max(1, pageNum) - 1) * pageSize;
  return { total: all.length, rows: all.slice(start, start + pageSize), code: 200, msg: '查询成功' };
}

/** The page and size a list request asks for; a missing or bad value takes the server's default. */
export interface PageQuery {
  pageNum?: string;
  pageSize?: string;
}

const whole = (value: string | undefined, fallback: number) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

export function pagedByQuery<T>(all: readonly T[], query: PageQuery): PagedReply<T> {
  return paged(all, whole(query.pageNum, 1), whole(query.pageSize, 10));
}

export function updateReply<T>(data: T): UpdateServiceReply<T> {
  return { code: 0, message: '', data };
}

export const unauthorized = (): SingleReply<never> => fail(401, '认证失败，无法访问系统资源');

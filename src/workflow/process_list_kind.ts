import { ApiPath } from '../http/endpoints.ts';

/** The four process lists, by their index: the collaboration tab's tab and the search list's "type". */
export const ProcessListKind = {
  own: 0,
  waiting: 1,
  finished: 2,
  copy: 3,
} as const;
export type ProcessListKind = (typeof ProcessListKind)[keyof typeof ProcessListKind];

export const processListKinds: readonly ProcessListKind[] = [0, 1, 2, 3];

interface KindFacts {
  /** the collaboration tab's tab */
  label: string;
  /** the search list's title */
  searchTitle: string;
  path: string;
  /** the debug line before a reply's text */
  replyLog: string;
}

const facts: Record<ProcessListKind, KindFacts> = {
  0: { label: '我发起', searchTitle: '我发起的', path: ApiPath.ownList, replyLog: '我发起的======' },
  1: { label: '待处理', searchTitle: '待处理的', path: ApiPath.todoList, replyLog: '待处理的请求======' },
  2: { label: '已处理', searchTitle: '已处理的', path: ApiPath.finishedList, replyLog: '已完成的请求======' },
  3: { label: '我收到', searchTitle: '我收到的', path: ApiPath.copyList, replyLog: '一抄送的请求======' },
};

export function kindFacts(kind: ProcessListKind): KindFacts {
  return facts[kind];
}

/** A route's or the shell's number as a list; anything else is the own list. */
export function processListKindOf(value: unknown): ProcessListKind {
  return processListKinds.find((kind) => kind === value) ?? ProcessListKind.own;
}

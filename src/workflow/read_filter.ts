/** The copy list's read filters, by index: what each shows and the "readStatus" it sends. */
export const readFilters = [
  { label: '全部', readStatus: '' },
  { label: '已读', readStatus: 1 },
  { label: '未读', readStatus: 0 },
] as const;

/** The "readStatus" of a filter index; an index out of range shows everything. */
export function readStatusOf(filter: number): '' | 0 | 1 {
  return readFilters[filter]?.readStatus ?? '';
}

// The server's list sorting: "orderByColumn" names one or more fields ("isTop,createTime"), and
// "isAsc" gives "asc" or "desc" for each, the last one holding for any further fields.

export interface ListOrder {
  orderByColumn?: string;
  isAsc?: string;
}

const split = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

export function orderedBy<T extends object>(rows: readonly T[], { orderByColumn, isAsc }: ListOrder): T[] {
  const columns = split(orderByColumn);
  const directions = split(isAsc);
  return [...rows].sort((a, b) => {
    for (const [index, column] of columns.entries()) {
      const ascending = (directions[index] ?? directions.at(-1) ?? 'asc') !== 'desc';
      const left = String((a as Record<string, unknown>)[column] ?? '');
      const right = String((b as Record<string, unknown>)[column] ?? '');
      const order = left.localeCompare(right);
      if (order !== 0) return ascending ? order : -order;
    }
    return 0;
  });
}

// A list reply far longer than any page asked for: the route's own rows for the account, repeated under
// ids of their own, to plan as a fault's body.
import { API_PREFIX, type StandIn } from './stand_in.ts';

interface ListReply {
  rows: Record<string, unknown>[];
  total: number;
}

/** `count` rows from `path`'s page 1 for `userName`; `rowOf` may change each (its own texts). */
export async function longListReply(
  standIn: StandIn,
  url: string,
  { path, userName, count }: { path: string; userName: string; count: number },
  rowOf: (row: Record<string, unknown>, index: number) => Record<string, unknown> = (row) => row,
): Promise<ListReply> {
  const token = `long-reply-${userName}`;
  standIn.context.state.tokens.set(token, userName);
  const response = await fetch(`${url}${API_PREFIX}${path}?pageNum=1&pageSize=20`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const reply = (await response.json()) as ListReply;
  if (reply.rows.length === 0) throw new Error(`${path} has no rows for ${userName} to repeat`);
  const rows = Array.from({ length: count }, (_, index) =>
    rowOf(
      { ...reply.rows[index % reply.rows.length], taskId: `long-${index}`, procInsId: `long-${index}` },
      index,
    ),
  );
  return { ...reply, rows, total: count };
}

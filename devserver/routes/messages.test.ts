/*
 * Checks that reading a message changes only what its recipient may change, and that the list
 * shows the result. Requests go over HTTP with a token for the named user, while `isRead` looks
 * straight into the server's state, so a refused request can be shown to have left the message
 * alone.
 */
import { describe, expect, test } from 'vitest';
import { seededMessages } from '../seeded_counts.ts';
import { bearer, standInForTests } from '../test_client.ts';

const client = standInForTests();
/**
 * Gives undefined for an unknown id, which the table below expects for 9999.
 */
const isRead = (id: number) => client.standIn.context.state.messages.find((m) => m.id === id)?.isRead;

describe('marking a message read', () => {
  // Message 51 belongs to lina. Zhangwei gets the same code for it as for an id that does not
  // exist, and it stays unread.
  test.each([
    ['the recipient own unread message', 'zhangwei', '42', 200, '1'],
    ['another user message', 'zhangwei', '51', 500, '0'],
    ['an unknown id', 'zhangwei', '9999', 500, undefined],
  ])('%s answers code %s', async (_case, user, id, code, after) => {
    const reply = await client.api(`/oa/msg/readMsg/${id}`, { headers: bearer(client.tokenFor(user)) });
    expect((await reply.json()).code).toBe(code);
    expect(isRead(Number(id))).toBe(after);
  });

  test('a reset brings the unread state back', async () => {
    await client.api('/oa/msg/readMsg/42', { headers: bearer(client.tokenFor('zhangwei')) });
    client.standIn.reset();
    expect(isRead(42)).toBe('0');
  });
});

describe('the message list', () => {
  const list = async (query: string, user = 'zhangwei') =>
    (await client.api(`/oa/msg/newMsgList?${query}`, { headers: bearer(client.tokenFor(user)) })).json();

  test('lists the user own messages of the kind asked, newest first, a page at a time', async () => {
    const approvals = seededMessages('zhangwei', '2');
    const first = await list('pageSize=20&pageNum=1&kind=2');
    expect(first.total).toBe(approvals);
    expect(first.rows).toHaveLength(20);
    expect(first.rows[0]).toMatchObject({ id: '60', type: '1', isRead: '0', taskId: 't-other-1-a' });
    expect(first.rows[0]).not.toHaveProperty('recipient');
    // Page 2 holds what is left after the first 20, which needs 21 to 40 seeded approvals.
    expect((await list('pageSize=20&pageNum=2&kind=2')).rows).toHaveLength(approvals - 20);
    expect(
      (await list('pageSize=20&pageNum=1&kind=2', 'lina')).rows.map((r: { id: string }) => r.id),
    ).toEqual(['51']);
  });

  test('every kind has messages; a message without a task carries no "taskId"', async () => {
    // Kind 2 is missing here because the test above covers it.
    for (const kind of ['1', '3', '4', '5']) expect((await list(`kind=${kind}`)).total).toBeGreaterThan(0);
    const mentions = (await list('kind=3')).rows as Record<string, unknown>[];
    expect(mentions.map((r) => r.type)).toEqual(['9', '10', '10']);
    // The key itself must be absent; a null value would fail this check.
    expect(mentions[2]).not.toHaveProperty('taskId');
  });

  test('a read shows in the next list', async () => {
    await client.api('/oa/msg/readMsg/42', { headers: bearer(client.tokenFor('zhangwei')) });
    expect((await list('kind=1')).rows[0]).toMatchObject({ id: '42', isRead: '1', extraNo: '12' });
  });
});

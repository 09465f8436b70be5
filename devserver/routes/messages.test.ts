import { describe, expect, test } from 'vitest';
import { bearer, standInForTests } from '../test_client.ts';

const client = standInForTests();
const isRead = (id: number) => client.standIn.context.state.messages.find((m) => m.id === id)?.isRead;

describe('marking a message read', () => {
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

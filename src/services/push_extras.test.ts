/*
 * Checks the two readers of a push payload: one unpacks the server's JSON text from an event, the
 * other admits a message id. Both answer null instead of throwing, so the tables of unusable input
 * expect null.
 */
import { describe, expect, test } from 'vitest';
import { plainMessageId, serverFieldsOf } from './push_extras.ts';

const opened = (text: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': text } });

describe("an opened notification's server fields", () => {
  test('are the decoded JSON object under the extras key', () => {
    expect(serverFieldsOf(opened('{"id":42,"kind":"1","_j_data_":{"push_type":1}}'))).toEqual({
      id: 42,
      kind: '1',
      _j_data_: { push_type: 1 },
    });
  });

  test.each([
    ['no extras', {}],
    ['extras that are no map', { extras: 'id=42' }],
    ['no text under the key', { extras: { other: '{"id":42}' } }],
    ['a number under the key', opened(42)],
    ['text that is no JSON', opened('id=42')],
    ['a JSON list', opened('[1]')],
    ['JSON null', opened('null')],
    ['a JSON number', opened('42')],
  ])('are missing for %s', (_case, event) => {
    expect(serverFieldsOf(event)).toBeNull();
  });
});

describe('the message id that may be marked read', () => {
  test.each([
    [42, '42'],
    [123, '123'],
    ['42', '42'],
    [0, '0'],
  ])('%j is the id %j', (id, segment) => {
    expect(plainMessageId(id)).toBe(segment);
  });

  // Numbers and texts are judged by separate rules: 1.5 is not whole, and "1e3" is not all digits
  // although Number would read it as 1000. [42] is neither type, so it is refused even though
  // String would turn it into "42".
  test.each([
    undefined,
    null,
    '',
    '42/../../system/user',
    '4 2',
    '-1',
    -1,
    1.5,
    '1e3',
    Number.NaN,
    true,
    { id: 1 },
    [42],
  ])('%j is refused', (id) => {
    expect(plainMessageId(id)).toBeNull();
  });
});

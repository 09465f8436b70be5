/*
 * Checks the JSON writer that keeps map order, and the test that decides whether a value needs it.
 * The same writer serves request bodies and log lines, so the cases cover order, masking on and
 * off, and agreement with plain JSON on records and undefined values.
 */
import { describe, expect, test } from 'vitest';
import { holdsOrderedJson, orderedJsonText } from './ordered_json.ts';

describe('ordered JSON text', () => {
  test('maps keep their insertion order at any depth, also for integer-like keys', () => {
    const inner = new Map<string, unknown>([
      ['b', 1],
      ['10', 2],
    ]);
    const body = new Map<string, unknown>([
      ['field_b', 'x'],
      ['123', [inner, null]],
      ['self_optional_dept', '7'],
    ]);
    expect(orderedJsonText(body)).toBe(
      '{"field_b":"x","123":[{"b":1,"10":2},null],"self_optional_dept":"7"}',
    );
    // `toEqual` ignores key order, so this only shows that the text is valid JSON with the right
    // values; the string comparison above proves the order.
    expect(JSON.parse(orderedJsonText(body))).toEqual({
      field_b: 'x',
      '123': [{ b: 1, '10': 2 }, null],
      self_optional_dept: '7',
    });
  });

  test.each([
    ['a named key in a table row', new Map([['rows', [new Map([['pw', 'secret']])]]]), ['pw']],
    ['a built-in secret key', new Map([['password', 'secret']]), []],
    ['a key in a plain object', { variables: new Map([['pw', 'secret']]) }, ['pw']],
  ])('masking covers %s', (_case, value, secretKeys) => {
    const masked = orderedJsonText(value, { secretKeys, masked: true });
    expect(masked).not.toContain('secret');
    expect(masked).toContain('"***"');
    // Without `masked`, the listed keys have no effect and the value is written as it is, as a
    // request body needs.
    expect(orderedJsonText(value, { secretKeys })).toContain('secret');
  });

  test('records are written by their own form; undefined values are left out as JSON does', () => {
    const record = { toJSON: () => ({ ossId: '1', url: 'u' }) };
    // `members` skips an entry whose text is undefined, so 'gone' vanishes together with its key.
    // In an array, the same value would be written as null to keep the positions.
    expect(
      orderedJsonText(
        new Map<string, unknown>([
          ['f', [record]],
          ['gone', undefined],
        ]),
      ),
    ).toBe('{"f":[{"ossId":"1","url":"u"}]}');
  });

  // The search goes through arrays and plain objects down to a nested map; null and values without
  // a map give false.
  test.each([
    [new Map(), true],
    [{ variables: new Map() }, true],
    [[{ a: new Map() }], true],
    [{ a: [1, 'x'] }, false],
    [null, false],
  ])('%o holds an ordered map: %s', (value, expected) => {
    expect(holdsOrderedJson(value)).toBe(expected);
  });
});

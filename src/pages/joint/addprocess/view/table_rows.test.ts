/*
 * Checks how table rows are ordered, saved, removed and keyed, using scripted keys in place of
 * random ones so that each row can be named.
 */
import { describe, expect, test } from 'vitest';
import { TableRows } from './table_rows.ts';

/**
 * Once the list runs out, keys are made from the count of calls: after `keysFrom('r1')` the second
 * call gives "k2".
 */
function keysFrom(...keys: string[]): () => string {
  let next = 0;
  return () => keys[next++] ?? `k${next}`;
}

describe('the rows of a table', () => {
  test('rows keep the order they were added in, and a row keeps the order its values first saved in', () => {
    const rows = new TableRows(keysFrom('r1', 'r2'));
    // The constructor already took "r1" for its first row, so this call adds "r2".
    rows.add();
    rows.save('r2', 'b', 1);
    rows.save('r1', 'z', 'x');
    rows.save('r1', 'a', 'y');
    rows.save('r1', 'z', 'x2');
    expect(rows.saveData().map((row) => [...row])).toEqual([
      [
        ['z', 'x2'],
        ['a', 'y'],
      ],
      [['b', 1]],
    ]);
  });

  test('a save from a removed row is refused and does not bring the row back', () => {
    const rows = new TableRows(keysFrom('r1', 'r2'));
    rows.add();
    rows.remove('r1');
    expect(rows.save('r1', 'a', 'late')).toBe(false);
    expect(rows.keys()).toEqual(['r2']);
  });

  test('a list handed out is not changed by later saves', () => {
    const rows = new TableRows(keysFrom('r1'));
    const before = rows.saveData();
    rows.save('r1', 'a', 1);
    expect(before).toEqual([new Map()]);
  });

  test('a key already in use is drawn again', () => {
    // The constructor takes the first "same"; `add` draws the second, finds it in use and goes on
    // to "other".
    const rows = new TableRows(keysFrom('same', 'same', 'other'));
    expect(rows.add()).toBe('other');
  });
});

/*
 * Checks that user rows and role users compare by user id, that another record class compares by
 * identity, and that the list and set helpers follow the same equality. Records are built with
 * fromJson, so an id has been through its class's reader before it is compared.
 */
import { describe, expect, test } from 'vitest';
import { NodeUserInfoEntity } from '../../bean/node_user_info_entity.ts';
import { TodonumData } from '../../bean/todonum_entity.ts';
import { UserslistRows } from '../../bean/userslist_entity.ts';
import { containsEq, EqSet, removeFirstEq, valueEquals } from './record_equality.ts';

/**
 * The reader takes a row's userId as an int, so "007" becomes 7; a role user's userId is read as a
 * String, so there "007" stays different from "7" while the number 7 becomes "7".
 */
const row = (json: Record<string, unknown>) => UserslistRows.fromJson(json);
const node = (json: Record<string, unknown>) => NodeUserInfoEntity.fromJson(json);

describe('equality of user rows', () => {
  test.each([
    [
      'the same id, other names',
      row({ userId: 7, nickName: '甲' }),
      row({ userId: 7, nickName: '乙' }),
      true,
    ],
    ['"7" and 7', row({ userId: '7' }), row({ userId: 7 }), true],
    ['"007" and 7 as rows', row({ userId: '007' }), row({ userId: 7 }), true],
    ['two absent ids', row({}), row({ nickName: '甲' }), true],
    ['an absent id and 7', row({}), row({ userId: 7 }), false],
    ['7 and 8', row({ userId: 7 }), row({ userId: 8 }), false],
    ['"7" and 7 as role users', node({ userId: '7' }), node({ userId: 7 }), true],
    ['"007" and "7" as role users', node({ userId: '007' }), node({ userId: '7' }), false],
    ['two absent role user ids', node({}), node({}), true],
    ['a row and a role user of one user', row({ userId: 7 }), node({ userId: 7 }), false],
    ['a role user and a row of one user', node({ userId: 7 }), row({ userId: 7 }), false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // valueEquals asks only its left operand, so equals has to agree in both directions or the
    // result would depend on argument order.
    expect(b.equals(a)).toBe(equal);
    expect(valueEquals(a, b)).toBe(equal);
    // EqSet looks at hashKey alone and does not call equals, so unequal records sharing a key
    // would merge in a set.
    if (equal) expect(a.hashKey()).toBe(b.hashKey());
    else expect(a.hashKey()).not.toBe(b.hashKey());
  });

  test('other records compare by identity', () => {
    const data = TodonumData.fromJson({ num: 1 });
    expect(valueEquals(data, TodonumData.fromJson({ num: 1 }))).toBe(false);
    expect(valueEquals(data, data)).toBe(true);
  });
});

describe('lists and sets by value', () => {
  test('a set holding user 7 finds a fresh row of user 7, keeps the first one, and removing the fresh one empties it', () => {
    const chosen = row({ userId: 7, nickName: '已选' });
    const set = new EqSet([chosen]);
    const fresh = row({ userId: 7, nickName: '新' });
    expect(set.has(fresh)).toBe(true);
    set.add(fresh);
    expect([...set]).toEqual([chosen]);
    expect(set.delete(fresh)).toBe(true);
    expect(set.size).toBe(0);
  });

  test('a set keeps insertion order', () => {
    const set = new EqSet([row({ userId: 3 }), row({ userId: 1 }), row({ userId: 2 })]);
    expect([...set].map((r) => r.userId)).toEqual([3, 1, 2]);
  });

  test('containsEq and removeFirstEq go by value and remove one element only', () => {
    const list = [node({ userId: '1' }), node({ userId: '2' }), node({ userId: '2', nickName: 'b' })];
    expect(containsEq(list, node({ userId: 2 }))).toBe(true);
    expect(removeFirstEq(list, node({ userId: 2 }))).toBe(true);
    // The null belongs to user 1; of the two entries for user 2 the first, which had no nickName,
    // is gone and 'b' remains.
    expect(list.map((n) => n.nickName)).toEqual([null, 'b']);
    expect(removeFirstEq(list, node({ userId: 9 }))).toBe(false);
  });
});

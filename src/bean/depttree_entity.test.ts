/*
 * Pins how the three department levels read the same reply differently, above all when `children`
 * is missing: the first level gives an empty list, the second null, the third an empty list of its
 * own. Malformed nodes at any level must fail the whole tree.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { DepttreeDataChildrenChildren, DepttreeEntity, type DepttreeNode } from './depttree_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Wraps a value as the reply's `data`; undefined plays the part of a reply without it.
 */
const tree = (data: unknown) => DepttreeEntity.fromJson({ code: 200, msg: '', data });

describe('address-book department tree', () => {
  test('ids of every level become ints and "weight": 3.0 gives 3', () => {
    const [first] = tree([
      { id: '12', weight: 3.0, label: '总部', children: [{ id: '13', children: [{ id: '14' }] }] },
    ]).data;
    const second = first?.children[0];
    const third = second?.children?.[0];
    // The annotation is a check too: it compiles only while all three classes fit `DepttreeNode`.
    const nodes: DepttreeNode[] = [first, second, third].filter((node) => node !== undefined);
    expect(nodes.map((node) => node.id)).toEqual([12, 13, 14]);
    expect(first?.weight).toBe(3);
  });

  test('a first-level department without "children" has none instead of failing the tree', () => {
    // The second department has no `children` key at all and must not fail the tree either.
    const [first] = tree([{ id: 1, label: '总部', children: null }, { id: 2 }]).data;
    expect(first?.children).toEqual([]);
  });

  test.each([
    ['absent', {}],
    ['null', { children: null }],
  ])('a second level with "children" %s holds and writes null', (_case, extra) => {
    const [first] = tree([
      { id: 1, children: [{ id: 2, parentId: 1, label: '研发', weight: 0, ...extra }] },
    ]).data;
    expect(first?.children[0]?.children).toBeNull();
    expect(first?.children[0]?.toJson()).toEqual({
      id: 2,
      parentId: 1,
      label: '研发',
      weight: 0,
      children: null,
    });
  });

  test('a third level without "children" holds and writes a list of its own', () => {
    const [a, b] = [DepttreeDataChildrenChildren.fromJson({}), new DepttreeDataChildrenChildren()];
    expect(a.children).toEqual([]);
    // A list shared between entities would let an entry added to one department appear in another.
    expect(a.children).not.toBe(b.children);
    const third = DepttreeDataChildrenChildren.fromJson({ id: 1, parentId: 0, label: 'x', weight: 1 });
    expect(third.toJson().children).toEqual([]);
    // Elements of a `List<any>` are not checked, so the null that would fail a typed list is kept
    // here.
    expect(DepttreeDataChildrenChildren.fromJson({ children: [1, null, 'x'] }).children).toEqual([
      1,
      null,
      'x',
    ]);
  });

  test.each([
    ['a null first level', [null]],
    ['a second level that is no object', [{ children: [5] }]],
    ['a third-level "children" that is no list', [{ children: [{ children: [{ children: 'x' }] }] }]],
  ])('%s fails the whole reply', (_case, data) => {
    // The last case sits three levels down, which shows that an error there is not swallowed on
    // the way up.
    expect(() => tree(data)).toThrow(TypeError);
  });

  test('a reply without "data" leaves it unset', () => {
    expect(tree(undefined).isSet('data')).toBe(false);
  });
});

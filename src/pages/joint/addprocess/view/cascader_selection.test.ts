/*
 * Exercises the pure rules that turn one list of chosen pairs into the next, together with the
 * option reading before them and the saved form after them. Fixtures go from JSON through
 * cascaderGroupsOf, the resulting pairs are passed into the rules, and most results are reduced to
 * short id lists before they are compared. The fixtures are rebuilt at each call, so the tests
 * hold only while pairs match by value and not by identity.
 */
import { describe, expect, test } from 'vitest';
import { ProcessFieldOptionEntity } from '../../../../bean/process_field_option_entity.ts';
import { orderedJsonText } from '../../../../utils/ordered_json.ts';
import { type CascaderGroup, cascaderGroupsOf } from './cascader_groups.ts';
import {
  type CascaderSelection,
  cascaderSaveData,
  isGroupChecked,
  removeValue,
  toggleChild,
  toggleGroup,
} from './cascader_selection.ts';

/**
 * The ids and names derive from the given id, so two calls with the same id give equal but
 * separate records.
 */
const process = (id: string) => ({
  procInsId: id,
  procDefName: `流程${id}`,
  type: '1',
  deployId: `dep-${id}`,
  taskId: `t-${id}`,
  proSign: `XQ-${id}`,
});

// Read from JSON every time, as a reply gives them: equal pairs are never the same objects.
function groups(): CascaderGroup[] {
  // Groups 3 and 4 both hold a process "a" with identical content, so only the group value tells
  // those two pairs apart. Group 5 has no children, for the empty case.
  return cascaderGroupsOf(
    [
      { value: 3, title: '人事', children: ['a', 'b', 'c'].map((id) => ({ title: id, value: process(id) })) },
      { value: 4, title: '财务', children: [{ title: 'a', value: process('a') }] },
      { value: 5, title: '空', children: [] },
    ].map((json) => ProcessFieldOptionEntity.fromJson(json)),
  );
}

/**
 * Takes positions, not values: pair(1, 0) is process "a" under group value 4. A wrong position
 * throws here instead of handing undefined to a rule.
 */
const pair = (group: number, child: number) => {
  const found = groups()[group]?.children[child]?.pair;
  if (!found) throw new Error('no such child');
  return found;
};
const group = (index: number) => groups()[index] as CascaderGroup;
/** [group value, procInsId] per pair, to compare selections */
const shown = (selection: CascaderSelection) => selection.map((p) => [p.parentValue, p.value.procInsId]);

describe('tapping a child', () => {
  test.each([
    [
      'multiple: an unchosen child is added after the others',
      false,
      [pair(0, 0)],
      pair(0, 2),
      [
        [3, 'a'],
        [3, 'c'],
      ],
    ],
    ['multiple: a chosen child is let go', false, [pair(0, 0), pair(0, 1)], pair(0, 0), [[3, 'b']]],
    [
      'multiple: the same process under another group is a pair of its own',
      false,
      [pair(0, 0)],
      pair(1, 0),
      [
        [3, 'a'],
        [4, 'a'],
      ],
    ],
    ['single: a second child replaces the first', true, [pair(0, 0)], pair(0, 1), [[3, 'b']]],
    ['single: the chosen child tapped again empties the choice', true, [pair(0, 0)], pair(0, 0), []],
    ['single: a child of another group replaces the choice', true, [pair(0, 1)], pair(1, 0), [[4, 'a']]],
  ] as const)('%s', (_case, single, before, tapped, after) => {
    // The rule gets a copy, so comparing it with the untouched row afterwards shows whether
    // toggleChild changed its input.
    const start = [...before];
    expect(shown(toggleChild(start, tapped, { single }))).toEqual(after);
    expect(start).toEqual(before);
  });
});

describe("a group's check box", () => {
  test.each([
    ['nothing chosen', [], false],
    ['one of three chosen', [pair(0, 1)], false],
    ['all three chosen, in any order', [pair(0, 2), pair(0, 0), pair(0, 1)], true],
    ['the same processes chosen under another group', [pair(1, 0)], false],
  ] as const)('with %s it is checked: %s', (_case, selection, checked) => {
    expect(isGroupChecked(selection, group(0))).toBe(checked);
  });

  // "every" is true for an empty list, so the length test in isGroupChecked is what keeps this
  // group unchecked. toggleGroup then takes its adding branch and finds nothing to add.
  test('a group without children is never checked, and checking it chooses nothing', () => {
    expect(isGroupChecked([], group(2))).toBe(false);
    expect(shown(toggleGroup([pair(0, 0)], group(2)))).toEqual([[3, 'a']]);
  });

  test('checking with one of three chosen adds the other two in their order; unchecking lets all three go', () => {
    // Process "b" of group 3 is already chosen, so only "a" and "c" are appended. The second
    // toggle finds all three chosen and filters on group value 3, which leaves the pair of group
    // 4.
    const checked = toggleGroup([pair(1, 0), pair(0, 1)], group(0));
    expect(shown(checked)).toEqual([
      [4, 'a'],
      [3, 'b'],
      [3, 'a'],
      [3, 'c'],
    ]);
    expect(isGroupChecked(checked, group(0))).toBe(true);
    expect(shown(toggleGroup(checked, group(0)))).toEqual([[4, 'a']]);
  });
});

describe('removing a chosen process from the field', () => {
  test('takes it out under every group and keeps the rest in order', () => {
    // Process "a" is chosen under groups 3 and 4. The value comes from group 4, yet both pairs go,
    // because removeValue compares the process alone while toggleChild compares the whole pair.
    const selection = [pair(0, 0), pair(0, 1), pair(1, 0)];
    expect(shown(removeValue(selection, pair(1, 0).value))).toEqual([[3, 'b']]);
  });

  test('a process not chosen changes nothing', () => {
    expect(shown(removeValue([pair(0, 1)], pair(0, 2).value))).toEqual([[3, 'b']]);
  });
});

describe('the options that can be chosen from', () => {
  test('options and children without a value are left out; missing titles show as empty text', () => {
    // The first option goes together with its child "x", although that child has a value: without
    // a group value there is nothing to pair it with.
    const read = cascaderGroupsOf(
      [
        { title: '无值', children: [{ title: 'x', value: process('x') }] },
        { value: 7, children: [{ title: '无值' }, { value: process('y') }] },
      ].map((json) => ProcessFieldOptionEntity.fromJson(json)),
    );
    expect(
      read.map((g) => [g.value, g.title, g.children.map((c) => [c.title, c.pair.value.procInsId])]),
    ).toEqual([[7, '', [['', 'y']]]]);
  });
});

describe('the saved value', () => {
  test('is [group value, process] per pair, each process written with its six keys in order', () => {
    // Compared as text because toEqual ignores the order of keys, which is part of what is pinned
    // here.
    expect(orderedJsonText(cascaderSaveData([pair(1, 0), pair(0, 1)]))).toBe(
      '[[4,{"procInsId":"a","procDefName":"流程a","type":"1","deployId":"dep-a","taskId":"t-a","proSign":"XQ-a"}],' +
        '[3,{"procInsId":"b","procDefName":"流程b","type":"1","deployId":"dep-b","taskId":"t-b","proSign":"XQ-b"}]]',
    );
  });
});

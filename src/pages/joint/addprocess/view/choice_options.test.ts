/*
 * Covers the helpers behind the drop-down and the check box: the entries offered, the start
 * selection read from an untyped default, and the tap that adds or removes a value. Each test
 * compares the whole resulting list, so order counts as well as content.
 */
import { describe, expect, test } from 'vitest';
import { fieldOf } from '../../../../test_support/form_harness.tsx';
import { choiceOptions, startSelection, toggleChoice } from './choice_options.ts';

describe('the entries a chooser offers', () => {
  test('keep the server order, show an empty text for a missing label and leave out options without a value', () => {
    // The entry with value 0 must survive: choiceOptions leaves out null and undefined, and a
    // plain truthiness test would lose it too.
    const entity = fieldOf({
      __slot__: {
        options: [
          { label: '事假', value: 2 },
          { label: '无值' },
          { value: 0 },
          { label: '空值', value: null },
          { label: '病假', value: 1 },
        ],
      },
    });
    expect(choiceOptions(entity)).toEqual([
      { label: '事假', value: 2 },
      { label: '', value: 0 },
      { label: '病假', value: 1 },
    ]);
  });

  test.each([
    ['no slot', {}],
    ['no options', { __slot__: {} }],
  ])('a field with %s offers nothing', (_, json) => {
    expect(choiceOptions(fieldOf(json))).toEqual([]);
  });
});

describe('the start selection', () => {
  // Anything but an array gives an empty selection, and inside an array the text '3' is dropped,
  // not converted.
  test.each<[string, unknown, number[]]>([
    ['a list keeps its order', [3, 1], [3, 1]],
    ['items that are not whole numbers are ignored', [2, 1.5, '3', null, true, [4], 0], [2, 0]],
    ['a repeated value is kept', [1, 1], [1, 1]],
    ['absent', undefined, []],
    ['null', null, []],
    ['a single number is not a list', 2, []],
    ['a text is not a list', '1,2', []],
    ['a map is not a list', { 0: 1 }, []],
  ])('%s', (_, defaultValue, expected) => {
    expect(startSelection(defaultValue)).toEqual(expected);
  });
});

describe('a tap on a chip', () => {
  test.each<[string, number[], number, number[]]>([
    ['appends an unchosen value after the earlier ones', [3], 1, [3, 1]],
    ['chooses into an empty selection', [], 2, [2]],
    ['removes a chosen value and keeps the order of the rest', [3, 1, 2], 1, [3, 2]],
    ['removes only the first of two equal values', [1, 2, 1], 1, [2, 1]],
    ['unchooses the last value', [4], 4, []],
  ])('%s', (_, selected, value, expected) => {
    // Taken before the call, to show that toggleChoice builds a new array and leaves the caller's
    // alone.
    const before = [...selected];
    expect(toggleChoice(selected, value)).toEqual(expected);
    expect(selected).toEqual(before);
  });
});

/*
 * Tests the pure rules behind starting a process: which fields a choice shows, which duration
 * requests a save triggers, and how the request body is put together. Each rule gets plain values
 * or field definitions and its result is compared directly, without drawing a form. Tables of
 * cases hold the edge values, such as null, empty text, 0 and missing keys.
 */
import { describe, expect, test } from 'vitest';
import { NodeUserInfoEntity } from '../../../bean/node_user_info_entity.ts';
import { ProcessOptionNodeEntity } from '../../../bean/process_option_node_entity.ts';
import { fieldOf } from '../../../test_support/form_harness.tsx';
import { orderedJsonText } from '../../../utils/ordered_json.ts';
import { durationQueriesFor } from './duration_triggers.ts';
import { linkedVisibility } from './linked_fields.ts';
import { choosableNodes, startBody } from './start_body.ts';

/**
 * The options link x, y and z in total, and C links none. linkedVisibility looks at whether the
 * value is an array, not at `multiple`, so the cases with several choices work with the default
 * false.
 */
const select = (multiple = false) =>
  fieldOf({
    __vModel__: 'kind',
    multiple,
    __config__: { tag: 'el-select' },
    __slot__: {
      options: [
        { label: 'A', value: 1, li: ['x'] },
        { label: 'B', value: 2, li: ['y', 'z'] },
        { label: 'C', value: 3 },
      ],
    },
  });

describe('linked fields', () => {
  test.each([
    ['option A shows x alone', 1, { x: true, y: false, z: false }],
    ['option B shows y and z', 2, { x: false, y: true, z: true }],
    ['an option without "li" hides every linked field', 3, { x: false, y: false, z: false }],
    ['a value no option carries hides every linked field', 9, { x: false, y: false, z: false }],
    ['an untouched select (null) hides every linked field', null, { x: false, y: false, z: false }],
    ['a multiple select shows the union of its chosen options', [1, 2], { x: true, y: true, z: true }],
    ['a multiple select with nothing chosen hides them all', [], { x: false, y: false, z: false }],
  ])('%s', (_, value, expected) => {
    // A null result would turn into {} here and fail, so each case also proves that a map came
    // back. For [1, 2] the chosen options add x, then y and z, and all three become true.
    expect(Object.fromEntries(linkedVisibility(select(), value) ?? [])).toEqual(expected);
  });

  // The first case reuses the select's linking options, so its tag alone is what makes the result
  // null; the second has the right tag but no "li".
  test.each([
    [
      'a field that is no select',
      fieldOf({ __config__: { tag: 'el-radio-group' }, __slot__: select().slot?.toJson() }),
    ],
    [
      'a select whose options name no field',
      fieldOf({ __config__: { tag: 'el-select' }, __slot__: { options: [{ value: 1 }] } }),
    ],
    ['a field without "__config__"', fieldOf({ __vModel__: 'kind' })],
  ])('%s links nothing', (_, field) => {
    expect(linkedVisibility(field, 1)).toBeNull();
  });
});

describe('duration triggers', () => {
  // Without an argument the definition has no "__vModel__" at all, which the rule treats as a
  // field that is not the designer's own.
  const range = (vModel?: string) =>
    fieldOf({ type: 'datetimerange', ...(vModel ? { __vModel__: vModel } : {}) });
  const leaveField = fieldOf({ __vModel__: 'ask_holiday_end_type' });
  // An override of undefined removes the entry, as if the key had never been saved, whereas null
  // and "" stay in the map as saved values.
  const leave = (overrides: Record<string, unknown> = {}) =>
    new Map<string, unknown>(
      Object.entries({
        ask_holiday_start_date: '2026-12-01',
        ask_holiday_start_type: 1,
        ask_holiday_end_date: '2026-12-03',
        ask_holiday_end_type: 2,
        ...overrides,
      }).filter(([, v]) => v !== undefined),
    );

  test.each([
    ['a range with both ends asks for the overtime', range('overtime'), ['a', 'b'], 1],
    ['a range without a "__vModel__" asks too', range(), ['a', 'b'], 1],
    ['a range with only its start asks for nothing', range('overtime'), ['a', null], 0],
    ['a range of the designer\'s own "field…" never asks', range('field101'), ['a', 'b'], 0],
    ['a date range is no overtime', fieldOf({ type: 'daterange', __vModel__: 'd' }), ['a', 'b'], 0],
  ])('%s', (_, field, value, count) => {
    // The key "k" stands in where the field has none; it belongs to no typed set, and the map is
    // empty, so only the range rule can add a query.
    expect(durationQueriesFor(field, field.vModel ?? 'k', value, new Map())).toHaveLength(count);
  });

  test('the overtime query carries the two ends', () => {
    expect(durationQueriesFor(range('ot'), 'ot', ['09:00', '18:00'], new Map())).toEqual([
      { kind: 'range', startTime: '09:00', endTime: '18:00' },
    ]);
  });

  // Dates must be non-empty text, but types only have to be neither null nor undefined. That is
  // why 0 counts as filled while "" as a date does not.
  test.each([
    ['all four filled asks with the four values in order', leave(), 1],
    [
      'a start type saved before any date asks for nothing',
      leave({ ask_holiday_start_date: undefined, ask_holiday_end_date: undefined }),
      0,
    ],
    ['an empty date text counts as not filled', leave({ ask_holiday_end_date: '' }), 0],
    ['a type saved as null counts as not filled', leave({ ask_holiday_start_type: null }), 0],
    ['a type 0 is filled', leave({ ask_holiday_start_type: 0 }), 1],
  ])('leave: %s', (_, values, count) => {
    // The field has no range type, so the count comes from the typed rule alone. That rule uses
    // the key to pick the set and reads all four values from the map, not from the value argument.
    expect(
      durationQueriesFor(leaveField, 'ask_holiday_end_type', values.get('ask_holiday_end_type'), values),
    ).toHaveLength(count);
  });

  test('the leave query holds the saved values as they are; a business trip asks the same way', () => {
    expect(durationQueriesFor(leaveField, 'ask_holiday_start_date', '2026-12-01', leave())).toEqual([
      { kind: 'typed', startDate: '2026-12-01', startType: 1, endDate: '2026-12-03', endType: 2 },
    ]);
    const trip = new Map<string, unknown>([
      ['business_trip_start_date', '2027-01-05'],
      ['business_trip_start_type', 0],
      ['business_trip_end_date', '2027-01-07'],
      ['business_trip_end_type', 1],
    ]);
    // An empty definition is enough, because the key and not the field decides that this is a
    // business trip.
    expect(durationQueriesFor(fieldOf({}), 'business_trip_end_type', 1, trip)).toEqual([
      { kind: 'typed', startDate: '2027-01-05', startType: 0, endDate: '2027-01-07', endType: 1 },
    ]);
  });

  test('a key of neither set asks for nothing, whatever the values hold', () => {
    // The map holds a complete leave set, yet nothing is asked: only saving one of the four keys
    // triggers the request.
    expect(durationQueriesFor(fieldOf({}), 'reason', 'x', leave())).toEqual([]);
  });
});

/**
 * The nickname equals the id to keep the fixture short; the body uses the id.
 */
const user = (userId: string) => NodeUserInfoEntity.fromJson({ userId, nickName: userId });

describe('the start body', () => {
  test('form values in first-save order, then the approvers per node, then the department', () => {
    const values = new Map<string, unknown>([
      ['reason', '出差'],
      ['123', 5],
      ['pin', '864209'],
    ]);
    // node2 comes before node1 on purpose, to show that insertion order is kept. A node with
    // nobody chosen still appears, with "" as its ids.
    const assignees = new Map([
      ['node2', [user('7'), user('9')]],
      ['node1', []],
    ]);
    // Comparing text makes the order count. A plain object would list the integer-like key "123"
    // before "reason"; the Map keeps it second.
    expect(orderedJsonText(startBody(values, assignees, '211'))).toBe(
      '{"reason":"出差","123":5,"pin":"864209","self_optional_assignee":{"node2":"7,9","node1":""},"self_optional_dept":"211"}',
    );
  });

  test('a form value of either system key is replaced and the key moves to its place at the end', () => {
    const values = new Map<string, unknown>([
      ['self_optional_dept', 'typed'],
      ['self_optional_assignee', 'typed'],
      ['reason', 'r'],
    ]);
    // Spreading the entries into an array makes their order part of the comparison. Had the keys
    // not been deleted before being set, they would have kept their old places ahead of "reason".
    expect([...startBody(values, new Map(), '').entries()]).toEqual([
      ['reason', 'r'],
      ['self_optional_assignee', new Map()],
      ['self_optional_dept', ''],
    ]);
  });

  test('building the body leaves the form values as they were', () => {
    const values = new Map<string, unknown>([['reason', 'r']]);
    startBody(values, new Map(), '1');
    // startBody deletes and sets keys on its own copy; doing so on the argument would leave the
    // two system keys among the form's values.
    expect([...values.keys()]).toEqual(['reason']);
  });

  test('only nodes with a "taskDefKey" can be chosen for', () => {
    const nodes = [
      ProcessOptionNodeEntity.fromJson({ taskDefKey: 'a', name: '部门' }),
      ProcessOptionNodeEntity.fromJson({ name: '无键' }),
      ProcessOptionNodeEntity.fromJson({ taskDefKey: '', name: '空键' }),
      null,
    ];
    // A missing key, an empty key and a null node all fail the same truthiness check, leaving the
    // first node alone.
    expect(choosableNodes(nodes).map((node) => node.name)).toEqual(['部门']);
  });
});

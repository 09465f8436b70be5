/*
 * Pins down how form field JSON is converted, written back and compared. The first groups check
 * key names, key order and type conversion, then how far one bad part spreads through the records
 * that hold it. Later groups check that cascader values and their pairs compare by content, and
 * that a record built by hand writes like one that was read. The log is captured anew for each
 * test, because several tests count the lines a failed conversion leaves.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { JsonConvert, jsonConvert } from '../generated/json/base/json_convert.ts';
import { containsEq, EqSet, removeFirstEq, valueEquals } from '../generated/json/record_equality.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { EditProcessFieldConfig, EditProcessFieldEntity } from './edit_process_field_entity.ts';
import { ProcessFieldOptionChildrenWrapper } from './process_field_option_children_wrapper.ts';
import { ProcessFieldOptionChildrenValue, ProcessFieldOptionEntity } from './process_field_option_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Shorthand for reading one field; a key missing from the given map ends up as a null property.
 */
const field = (json: Record<string, unknown>) => EditProcessFieldEntity.fromJson(json);

/**
 * Serves twice: as the JSON for a full cascader value, and through its keys as the list of fields
 * that must each affect equality.
 */
const related = {
  procInsId: 'p1',
  procDefName: '采购',
  type: '2',
  deployId: 'd1',
  taskId: 't1',
  proSign: 'CG-1',
};

describe('form field definitions', () => {
  test('a field writes all 24 keys in order, "__config__" as a map of its 15 keys', () => {
    const map = field({ __vModel__: 'f1', __config__: { label: 'L' } }).toJson();
    // Comparing arrays makes order count: 6 + 7 + 8 + 3 names give the 24 keys in schema order.
    expect(Object.keys(map)).toEqual([
      ...['clearable', 'range-separator', 'start-placeholder', 'format', 'value-format', 'type'],
      ...['end-placeholder', 'placeholder', 'isShow', '__config__', 'readonly', 'multiple', '__vModel__'],
      ...['__slot__', 'defaultValue', 'style', 'disabled', 'cmpType', 'autosize', 'options', 'props'],
      ...['min', 'max', 'step'],
    ]);
    expect(map.__vModel__).toBe('f1');
    // The two non-null entries are "__vModel__" and the "__config__" map; the other 22 keys are
    // written with null.
    expect(Object.values(map).filter((value) => value !== null)).toHaveLength(2);
    // toEqual ignores key order on objects but does not accept a missing key in place of null, so
    // this proves that all 15 keys are written.
    expect(map.__config__).toEqual({
      ...{ formId: null, layout: null, tagIcon: null, document: null, changeTag: null, label: 'L' },
      ...{ tag: null, regList: null, showLabel: null, required: null, renderKey: null, span: null },
      ...{ url: null, defaultValue: null, children: null },
    });
  });

  test('the hyphenated and underscored keys are held under their field names and written back', () => {
    const json = {
      'range-separator': '至',
      'start-placeholder': '开始',
      'value-format': 'yyyy-MM-dd',
      'end-placeholder': '结束',
      __vModel__: 'range1',
      __slot__: { options: [{ label: '是', value: 1, li: ['f2'] }] },
    };
    const range = field(json);
    expect([range.rangeSeparator, range.startPlaceholder, range.valueFormat, range.endPlaceholder]).toEqual([
      '至',
      '开始',
      'yyyy-MM-dd',
      '结束',
    ]);
    expect([range.vModel, range.slot?.options?.[0]?.li]).toEqual(['range1', ['f2']]);
    // toMatchObject is needed because the writer also adds null for each field the input left out,
    // which a full comparison would reject.
    expect(range.toJson()).toMatchObject(json);
  });

  test('the detail page reads a table field and its columns back from the writer by key', () => {
    // toJson also turns the nested config and columns into plain maps, so below they are read by
    // JSON key ("__config__", "__vModel__") and not by property name.
    const table = field({
      __config__: {
        tag: 'fc-input-table',
        tagIcon: 'table',
        label: '明细',
        defaultValue: [{ c1: 'x' }],
        children: [{ __config__: { label: '品名' }, __vModel__: 'c1' }],
      },
    }).toJson();
    const config = table.__config__ as Record<string, unknown>;
    const columns = config.children as Record<string, Record<string, unknown>>[];
    expect([config.tag, config.tagIcon, config.label, config.defaultValue]).toEqual([
      'fc-input-table',
      'table',
      '明细',
      [{ c1: 'x' }],
    ]);
    expect([columns[0]?.__config__?.label, columns[0]?.__vModel__]).toEqual(['品名', 'c1']);
  });

  // Each row gives a title, the input JSON, a function that picks the converted property, and the
  // expected result.
  test.each([
    [
      'a field\'s "defaultValue" 12 becomes text',
      { defaultValue: 12 },
      (f: EditProcessFieldEntity) => f.defaultValue,
      '12',
    ],
    ['"min" "5" becomes 5', { min: '5' }, (f: EditProcessFieldEntity) => f.min, 5],
    ['"max" 100 becomes 100', { max: 100 }, (f: EditProcessFieldEntity) => f.max, 100],
    ['"isShow" "1" becomes true', { isShow: '1' }, (f: EditProcessFieldEntity) => f.isShow, true],
    ['"isShow" "yes" becomes false', { isShow: 'yes' }, (f: EditProcessFieldEntity) => f.isShow, false],
    [
      '"clearable" "true" becomes true',
      { clearable: 'true' },
      (f: EditProcessFieldEntity) => f.clearable,
      true,
    ],
    [
      '"li" ["a", 5] becomes texts',
      { __slot__: { options: [{ li: ['a', 5] }] } },
      (f: EditProcessFieldEntity) => f.slot?.options?.[0]?.li,
      ['a', '5'],
    ],
    [
      'option "value" "2" becomes 2',
      { __slot__: { options: [{ value: '2' }] } },
      (f: EditProcessFieldEntity) => f.slot?.options?.[0]?.value,
      2,
    ],
    [
      'option "value" 2.9 becomes 2',
      { __slot__: { options: [{ value: 2.9 }] } },
      (f: EditProcessFieldEntity) => f.slot?.options?.[0]?.value,
      2,
    ],
    [
      'option "value" "x" is null',
      { __slot__: { options: [{ value: 'x' }] } },
      (f: EditProcessFieldEntity) => f.slot?.options?.[0]?.value,
      null,
    ],
    [
      'config "formId" "7" becomes 7',
      { __config__: { formId: '7' } },
      (f: EditProcessFieldEntity) => f.config?.formId,
      7,
    ],
    [
      'config "required" 1 becomes true',
      { __config__: { required: 1 } },
      (f: EditProcessFieldEntity) => f.config?.required,
      true,
    ],
    [
      'config "span" "abc" is null',
      { __config__: { span: 'abc' } },
      (f: EditProcessFieldEntity) => f.config?.span,
      null,
    ],
    [
      'config "defaultValue" 12 stays a number',
      { __config__: { defaultValue: 12 } },
      (f: EditProcessFieldEntity) => f.config?.defaultValue,
      12,
    ],
    [
      '"style" "width" 100 becomes text',
      { style: { width: 100 } },
      (f: EditProcessFieldEntity) => f.style?.width,
      '100',
    ],
    [
      'props "value" 3 becomes text',
      { props: { props: { value: 3, children: 'c' } } },
      (f: EditProcessFieldEntity) => f.props?.props?.value,
      '3',
    ],
  ])('%s, without a debug line', (_case, json, read, expected) => {
    expect(read(field(json))).toEqual(expected);
    // The empty log matters most for the whole-number rows "x" and "abc": they end as null
    // silently, whereas an unreadable real number in the next table leaves a line.
    expect(log.lines).toEqual([]);
  });

  test.each([
    ['"step" ""', { step: '' }],
    ['"min" "abc"', { min: 'abc' }],
  ])('a real field given %s stays null (not 0) with one debug line', (_case, json) => {
    const read = field(json);
    // Both properties are checked for either row: one is null because its text could not be
    // parsed, the other because it was absent. Only the first kind logs, hence one line.
    expect([read.min, read.step]).toEqual([null, null]);
    expect(log.lines).toHaveLength(1);
  });

  test('a stored cascader value in the config is kept and written back unchanged', () => {
    const stored = [[3, { procInsId: 'p1' }]];
    const cascader = field({ __config__: { tagIcon: 'cascader', defaultValue: stored } });
    // toBe checks identity: an untyped value is handed through as the same object, not copied.
    expect(cascader.config?.defaultValue).toBe(stored);
    expect(JSON.stringify(cascader.toJson().__config__)).toContain('"defaultValue":[[3,{"procInsId":"p1"}]]');
  });

  test('"regList" is held as a new list with the same rules', () => {
    // The trailing null is deliberate input: an untyped list keeps it, while a null in a list of
    // texts such as "li" makes the conversion fail.
    const rules = [{ pattern: '/^1\\d{10}$/', message: '手机号格式错误' }, null];
    const config = field({ __config__: { regList: rules } }).config;
    // The list itself is new, so adding to or removing from the config's list leaves the source
    // JSON alone.
    expect(config?.regList).not.toBe(rules);
    expect(config?.regList).toEqual(rules);
  });
});

// A failure climbs until a record that can hold null in that place catches it. With a null in
// "li", the option and its slot are lost, but the field survives with slot null.
describe('how a bad part of a field spreads', () => {
  // Each level that catches a failure logs it: the bad element, then the record that held it.
  test.each([
    [
      'a choice with a null "li" entry loses the slot',
      { __slot__: { options: [{ li: ['a', null] }] } },
      'slot',
      2,
    ],
    [
      "a bad column loses the table field's whole config",
      { __config__: { label: 'L', children: [5] } },
      'config',
      2,
    ],
    ['a "__config__" that is a text is null', { __config__: 'x' }, 'config', 1],
    ['an "autosize" that is a list is null', { autosize: [2, 4] }, 'autosize', 1],
    ['a "props" that is a text is null', { props: 'p' }, 'props', 1],
  ] as const)('%s; the field itself is kept', (_case, json, name, lines) => {
    // The added "__vModel__" gives the test a healthy value to find, proving that the rest of the
    // field was still read.
    const read = field({ ...json, __vModel__: 'f1' });
    expect(read[name]).toBeNull();
    expect(read.vModel).toBe('f1');
    expect(log.lines).toHaveLength(lines);
  });

  // A null option fails the second field, and convertList then gives up the whole list: the sound
  // field "f1" is lost as well, and the caller sees an empty list instead of an exception.
  test('a start form with one field whose "options" holds null converts to no fields at all', () => {
    const fields = new JsonConvert().convertList('EditProcessFieldEntity', [
      { __vModel__: 'f1' },
      { __vModel__: 'f2', options: [null] },
    ]);
    expect(fields).toEqual([]);
    expect(log.lines).toHaveLength(1);
  });

  test('loading cascader options fails on a first-level option with a null child', () => {
    // Called directly, fromJson lets the failure out to the caller; nothing here turns the null
    // child into a null list. The next test shows the milder case, where only the child's own
    // value is bad.
    expect(() => ProcessFieldOptionEntity.fromJson({ title: '采购', value: 3, children: [null] })).toThrow();
  });

  test('a child whose "value" is not an object keeps the child with a null value', () => {
    const option = ProcessFieldOptionEntity.fromJson({
      value: 3,
      children: [{ id: 1, title: '采购单', value: 9 }],
    });
    expect(option.children?.[0]?.title).toBe('采购单');
    expect(option.children?.[0]?.value).toBeNull();
    // The single line is for the value 9, which is not an object; the child's title is still read.
    expect(log.lines).toHaveLength(1);
  });
});

describe('cascader values compare by value', () => {
  // Builds a new instance on each call, so an equality check between two results cannot pass by
  // identity.
  const value = () => ProcessFieldOptionChildrenValue.fromJson(related);

  test("a value read back from another one's writer is equal and has the same hash key", () => {
    const original = value();
    // JSON.stringify calls toJson on the record, so this is a full round trip through text, ending
    // in a separate object.
    const back = jsonConvert.convert('ProcessFieldOptionChildrenValue', JSON.parse(JSON.stringify(original)));
    expect(back).not.toBe(original);
    expect(back?.equals(original)).toBe(true);
    expect(back?.hashKey()).toBe(original.hashKey());
  });

  // Runs once per key of related, clearing that one field. Equality must fail in both directions
  // and the hash keys must differ too, or the field would be missing from one of the two
  // comparisons.
  test.each(Object.keys(related))('values that differ in "%s" are unequal', (key) => {
    const other = ProcessFieldOptionChildrenValue.fromJson({ ...related, [key]: null });
    expect(value().equals(other)).toBe(false);
    expect(other.equals(value())).toBe(false);
    expect(other.hashKey()).not.toBe(value().hashKey());
  });

  test('two values with every field null are equal; none equals null or a plain map', () => {
    expect(new ProcessFieldOptionChildrenValue().equals(new ProcessFieldOptionChildrenValue())).toBe(true);
    expect(value().equals(null)).toBe(false);
    // The map carries the same data, but equality also requires the other side to be the same kind
    // of record.
    expect(value().equals(related)).toBe(false);
  });

  test('pairs under the same option with equal values are equal; under another option they are not', () => {
    // The first argument is the value of the option the choice was made under, and it counts in
    // both equality and hash key: 3 and 4 with equal values are different pairs.
    const pair = new ProcessFieldOptionChildrenWrapper(3, value());
    const same = new ProcessFieldOptionChildrenWrapper(3, value());
    const elsewhere = new ProcessFieldOptionChildrenWrapper(4, value());
    expect(pair.equals(same)).toBe(true);
    expect(pair.hashKey()).toBe(same.hashKey());
    expect(pair.equals(elsewhere)).toBe(false);
    expect(pair.hashKey()).not.toBe(elsewhere.hashKey());
  });

  test('a pair never equals a value, and neither equals null', () => {
    const pair = new ProcessFieldOptionChildrenWrapper(3, value());
    expect(pair.equals(pair.value)).toBe(false);
    expect(pair.value.equals(pair)).toBe(false);
    expect(pair.equals(null)).toBe(false);
    // Covers null on the left side, where there is no object whose equals could be called.
    expect(valueEquals(null, pair)).toBe(false);
  });

  test('the chosen pairs are found and removed by value, where includes() would miss them', () => {
    const chosen = [new ProcessFieldOptionChildrenWrapper(3, value())];
    const tappedAgain = new ProcessFieldOptionChildrenWrapper(3, value());
    // includes compares objects by identity, so a pair rebuilt on a second tap is not found,
    // although it means the same choice.
    expect(chosen.includes(tappedAgain)).toBe(false);
    expect(containsEq(chosen, tappedAgain)).toBe(true);
    expect(new EqSet(chosen).has(tappedAgain)).toBe(true);
    // Removes from the given array in place and reports whether something was found, which is why
    // chosen itself is empty afterwards.
    expect(removeFirstEq(chosen, tappedAgain)).toBe(true);
    expect(chosen).toEqual([]);
  });
});

describe('the form title record built by hand', () => {
  test('holds only what was assigned and writes every other key as null', () => {
    const title = new EditProcessFieldEntity();
    title.type = 'title';
    title.defaultValue = '请假_张三_2024-05-06';
    title.config = new EditProcessFieldConfig();
    title.config.label = '标题';
    title.config.required = true;
    const map = title.toJson();
    // The entries come out in schema order, not in order of assignment: "__config__" precedes
    // "defaultValue" although the config was set later. The nested tag was never assigned and is
    // written as null too.
    expect(Object.entries(map).filter(([, v]) => v !== null)).toEqual([
      ['type', 'title'],
      ['__config__', expect.objectContaining({ label: '标题', required: true, tag: null })],
      ['defaultValue', '请假_张三_2024-05-06'],
    ]);
  });
});

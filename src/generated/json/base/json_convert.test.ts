/*
 * Pins down how decoded JSON values turn into scalars, dates, maps, records and lists by type
 * name, and which failures are logged. Debug output is captured before each test and restored
 * after it, so a test can count the lines its own conversions caused. The number of lines matters
 * as much as the result, since some unusable values give null silently and others leave one line.
 * Later groups cover the list conversions, which treat bad elements differently, and the class
 * registry behind the record types.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { NodeUserInfoEntity } from '../../../bean/node_user_info_entity.ts';
import { TodonumData } from '../../../bean/todonum_entity.ts';
import { UserInfoDataUserRoles } from '../../../bean/user_info_entity.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { RealNumber } from '../json_value.ts';
import { JsonConvert, jsonConvert } from './json_convert.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * The "next line" control character, which JavaScript's own trim() leaves in place; the converter
 * has to strip it as white space.
 */
const nel = '\u0085';

describe('convert to "int"', () => {
  // Text is tried as an integer first and as a real second, so '12.9' is parsed as 12.9 and
  // truncated to 12, and '1e3' becomes 1000. Hexadecimal text is accepted here, though not for
  // "double".
  test.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['+12', 12],
    ['007', 7],
    [12.9, 12],
    ['12.9', 12],
    ['-12.9', -12],
    ['-0.5', 0],
    ['-0', 0],
    ['0x1F', 31],
    ['-0x1f', -31],
    ['1e3', 1000],
    [`${nel}12`, 12],
    ['\u3000 12\ufeff', 12],
    [new RealNumber(3), 3],
  ])('%j gives %j without a line', (value, expected) => {
    // toBe tells -0 from 0, so '-0.5' passes only because toInt adds 0 after truncating to -0.
    expect(jsonConvert.convert('int', value)).toBe(expected);
    expect(log.lines).toEqual([]);
  });

  // Text that is neither an integer nor a real makes toInt return null instead of throwing, so
  // nothing reaches the log.
  test.each([[''], ['  '], ['abc'], ['12abc'], ['0b1'], ['0x'], [true], [[1]], [{}]])(
    '%j gives null without a line',
    (value) => {
      expect(jsonConvert.convert('int', value)).toBeNull();
      expect(log.lines).toEqual([]);
    },
  );

  // These do parse as reals, '1e400' by overflowing to Infinity, but cannot be truncated; toInt
  // throws and convert turns that into null and one line.
  test.each([['NaN'], ['Infinity'], ['-Infinity'], ['1e400']])('%j gives null with one line', (value) => {
    expect(jsonConvert.convert('int', value)).toBeNull();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<int> /);
  });
});

describe('convert to "double"', () => {
  test.each([
    [3, 3],
    ['3', 3],
    [' 3 ', 3],
    ['5.', 5],
    ['.5', 0.5],
    ['-1.5e2', -150],
    [2.5, 2.5],
    ['Infinity', Number.POSITIVE_INFINITY],
    [new RealNumber(12), 12],
  ])('%j gives %j without a line', (value, expected) => {
    expect(jsonConvert.convert('double', value)).toBe(expected);
    expect(log.lines).toEqual([]);
  });

  // NaN is a number, not a missing value, so it comes back as the result; "int" refuses the same
  // text.
  test('"NaN" gives NaN without a line', () => {
    expect(jsonConvert.convert('double', 'NaN')).toBeNaN();
    expect(log.lines).toEqual([]);
  });

  test.each([['abc'], [''], ['0x10'], ['1_000'], [true], [{ a: 1 }]])(
    '%j gives null with one line',
    (value) => {
      expect(jsonConvert.convert('double', value)).toBeNull();
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(/^asT<double> /);
    },
  );
});

describe('convert to "bool"', () => {
  test.each([[true], [1], ['1'], ['true']])('%j gives true', (value) => {
    expect(jsonConvert.convert('bool', value)).toBe(true);
  });

  // Only the exact texts '1' and 'true' count as true. Nothing is trimmed or lowercased, so ' 1'
  // and 'True' are false, and so is the number 2.
  test.each([[false], [0], ['0'], ['false'], ['True'], ['TRUE'], ['yes'], [2], ['1.0'], [' 1'], [[1]], [{}]])(
    '%j gives false',
    (value) => {
      expect(jsonConvert.convert('bool', value)).toBe(false);
    },
  );

  test('never logs', () => {
    for (const value of ['yes', 2, [1], {}]) jsonConvert.convert('bool', value);
    expect(log.lines).toEqual([]);
  });
});

// A RealNumber keeps its decimal part in text, giving '12.0' where the plain number 12 gives '12'.
// Lists and maps are written without quotes round their strings.
describe('convert to "String"', () => {
  test.each([
    ['a text', 'a text'],
    [12, '12'],
    [-7, '-7'],
    [2.5, '2.5'],
    [new RealNumber(12), '12.0'],
    [new RealNumber(-0), '-0.0'],
    [1e21, '1e+21'],
    [true, 'true'],
    [[1, 'a', [2]], '[1, a, [2]]'],
    [{ a: 1, b: [1, 'x'] }, '{a: 1, b: [1, x]}'],
  ])('%j gives %j', (value, expected) => {
    expect(jsonConvert.convert('String', value)).toBe(expected);
    expect(log.lines).toEqual([]);
  });
});

describe('convert to other type names', () => {
  // toBe compares identity: the caller gets its own object back, not a copy.
  test('"Map" and "Map<…>" keep an object as it is', () => {
    const map = { a: 1 };
    expect(jsonConvert.convert('Map', map)).toBe(map);
    expect(jsonConvert.convert('Map<String, any>', map)).toBe(map);
  });

  test('"Map" of a non-object gives null with one line', () => {
    expect(jsonConvert.convert('Map', [1])).toBeNull();
    expect(log.lines).toHaveLength(1);
  });

  // Months count from 0, so 4 is May. With an offset, 08:30 at +08:00 is 00:30 UTC; a date alone
  // means local midnight, so its expected value is built from local time and holds in any time
  // zone.
  test.each([
    ['2024-05-06T08:30:00Z', Date.UTC(2024, 4, 6, 8, 30)],
    ['2024-05-06T08:30:00.250+08:00', Date.UTC(2024, 4, 6, 0, 30, 0, 250)],
    ['20240506T083000Z', Date.UTC(2024, 4, 6, 8, 30)],
    ['2024-05-06', new Date(2024, 4, 6).getTime()],
  ])('"DateTime" reads %j', (text, time) => {
    expect(jsonConvert.convert('DateTime', text)?.getTime()).toBe(time);
  });

  test('"DateTime" of a text that is no date gives null with one line', () => {
    expect(jsonConvert.convert('DateTime', '06/05/2024')).toBeNull();
    expect(log.lines).toHaveLength(1);
  });

  test('a record type reads a map into a new record', () => {
    const data = jsonConvert.convert('TodonumData', { num: '3' });
    expect(data).toBeInstanceOf(TodonumData);
    expect(data?.num).toBe(3);
  });

  // The class name already matches, so convert returns before any reader runs.
  test('a record of the type is returned as it is', () => {
    const data = TodonumData.fromJson({ num: 1 });
    expect(jsonConvert.convert('TodonumData', data)).toBe(data);
  });

  test.each([['text'], [[{ num: 1 }]], [5]])('a record type of %j gives null with one line', (value) => {
    expect(jsonConvert.convert('TodonumData', value)).toBeNull();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<TodonumData> /);
  });

  // The null inside roles converts to no record, which makes the list field throw; convert catches
  // that for the whole user, so one line is logged and no partial record comes back.
  test('a map whose reader fails gives null with one line', () => {
    expect(jsonConvert.convert('UserInfoDataUser', { roles: [null] })).toBeNull();
    expect(log.lines).toHaveLength(1);
  });

  test('an unregistered name gives null and names itself as unimplemented', () => {
    expect(jsonConvert.convert('Foo', { a: 1 })).toBeNull();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('asT<Foo> Foo unimplemented,you can try running the app again');
  });

  // The null check comes before the type is looked at, so even the unregistered 'Foo' stays
  // silent.
  test.each([['String'], ['int'], ['double'], ['bool'], ['Map'], ['TodonumData'], ['Foo']])(
    'null gives null for %s without a line',
    (type) => {
      expect(jsonConvert.convert(type, null)).toBeNull();
      expect(jsonConvert.convert(type, undefined)).toBeNull();
      expect(log.lines).toEqual([]);
    },
  );
});

describe('convertList', () => {
  const converter = new JsonConvert();

  test('null gives null and an empty list an empty list', () => {
    expect(converter.convertList('TodonumData', null)).toBeNull();
    expect(converter.convertList('TodonumData', [])).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  // A null element of a registered record type is passed through and keeps its position, so
  // indexes still match the input.
  test('null elements stay null between records', () => {
    const list = converter.convertList('TodonumData', [{ num: 1 }, null, { num: 2 }]);
    expect(list?.map((record) => record?.num ?? null)).toEqual([1, null, 2]);
  });

  // Conversion stops at 'x', so 'y' is not reached and adds no second line; the record already
  // read from the first element is discarded too.
  test('one element that does not convert abandons the list with one line', () => {
    expect(converter.convertList('TodonumData', [{ num: 1 }, 'x', 'y'])).toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<TodonumData> /);
  });

  // Elements skip the null check that convert makes. A null therefore becomes the text 'null' for
  // String, null for int and false for bool, while for double and Map it throws and empties the
  // list.
  test.each([
    ['String', [1, null], ['1', 'null']],
    ['int', ['2', null, 'x'], [2, null, null]],
    ['bool', [null, '1'], [false, true]],
    ['double', [null], []],
    ['Map', [null], []],
    ['Foo', [{}], []],
  ])('type %s turns %j into %j', (type, list, expected) => {
    expect(converter.convertList(type, list)).toEqual(expected);
  });

  // The check stands before the try block, so this error is not turned into a line and []. The
  // cast only gets the wrong argument past the type checker.
  test("something other than a list is the caller's error", () => {
    expect(() => converter.convertList('TodonumData', { num: 1 } as unknown as unknown[])).toThrow(TypeError);
  });
});

describe('fromJsonAsT', () => {
  const type = 'List<NodeUserInfoEntity>';

  test('null gives null without a line, an empty list an empty list', () => {
    expect(JsonConvert.fromJsonAsT(type, null)).toBeNull();
    expect(JsonConvert.fromJsonAsT(type, [])).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  // Values are converted on the way in, so the number 1 becomes the text '1', and fields absent
  // from the map are written out as null.
  test('maps give records in order', () => {
    const users = JsonConvert.fromJsonAsT(type, [{ userId: 1, nickName: '甲' }, { userId: '2' }]);
    expect(users?.every((user) => user instanceof NodeUserInfoEntity)).toBe(true);
    expect(users?.map((user) => user.toJson())).toEqual([
      { userId: '1', roleId: null, nickName: '甲', roleName: null, phone: null },
      { userId: '2', roleId: null, nickName: null, roleName: null, phone: null },
    ]);
  });

  // test.each spreads the outer array of a row into arguments, hence the extra brackets: json is
  // the inner list with its bad second element.
  test.each([[[{ userId: 1 }, null]], [[{ userId: 1 }, 'x']]])('%j fails the caller', (json) => {
    expect(() => JsonConvert.fromJsonAsT(type, json)).toThrow();
  });

  // Something other than a list goes to convert under the full name 'List<NodeUserInfoEntity>',
  // which is not registered, so it ends as an unimplemented type.
  test('a single map gives null with the unimplemented line', () => {
    expect(JsonConvert.fromJsonAsT(type, { userId: 1 })).toBeNull();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(`asT<${type}> ${type} unimplemented,you can try running the app again`);
  });

  // The name between the angle brackets, 'String', is looked up among the record classes. The miss
  // is logged directly, without the "asT<" prefix of a caught failure.
  test('a list type that no record class matches gives null and "not found"', () => {
    expect(JsonConvert.fromJsonAsT('List<String>', [{}])).toBeNull();
    expect(log.lines).toEqual(['List<String> not found']);
  });

  test('a list of any value is the decoded list itself', () => {
    const list = [1, { a: 2 }];
    expect(JsonConvert.fromJsonAsT('List<any>', list)).toBe(list);
  });
});

describe('registries', () => {
  // A registry belongs to one converter and is created when first read; only its contents agree
  // with the others.
  test('each converter has a registry of its own with the same classes', () => {
    const first = new JsonConvert();
    const second = new JsonConvert();
    expect(first.registry).not.toBe(second.registry);
    expect(first.registry).not.toBe(jsonConvert.registry);
    const names = (converter: JsonConvert) => converter.registry.classes.map((cls) => cls.schema.name);
    expect(names(first)).toEqual(names(jsonConvert));
    expect(names(second)).toEqual(names(jsonConvert));
  });

  // Reading {} also shows that a record can be made with all its fields absent.
  test('every registered name reads a record of its own class', () => {
    for (const cls of jsonConvert.registry.classes) {
      expect(jsonConvert.registry.containsKey(cls.schema.name)).toBe(true);
      expect(jsonConvert.registry.get(cls.schema.name)?.({})).toBeInstanceOf(cls);
    }
    expect(jsonConvert.registry.containsKey('List<TodonumData>')).toBe(false);
    expect(jsonConvert.registry.get('Foo')).toBeNull();
  });

  // Lookup by name for a list takes the first class that matches, so a duplicate name would hide
  // the later class.
  test('class names are unique and classes come in file order', () => {
    const names = jsonConvert.registry.classes.map((cls) => cls.schema.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.indexOf('UserInfoEntity')).toBeLessThan(names.indexOf('UserslistEntity'));
  });

  // Compares the records as text, so conversions such as roleId '3' to 3 are covered too, and ends
  // with the record's own fromJson as a further route to the same result.
  test('the same map read through any converter gives the same record', () => {
    const map = { roleId: '3', roleName: '审批', flag: '1' };
    const texts = [new JsonConvert(), new JsonConvert(), jsonConvert].map((converter) =>
      converter.convertList('UserInfoDataUserRoles', [map])?.map((role) => role?.toString()),
    );
    expect(texts[0]?.[0]).toContain('"roleId":3');
    expect(texts[1]).toEqual(texts[0]);
    expect(texts[2]).toEqual(texts[0]);
    expect(UserInfoDataUserRoles.fromJson(map).toString()).toBe(texts[0]?.[0]);
  });
});

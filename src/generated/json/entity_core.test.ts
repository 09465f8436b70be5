/*
 * Pins down how records behave from creation through reading to writing, using real record classes
 * rather than made-up ones. Records come from fromJson or a plain constructor, and the tests then
 * look at them through accessors, toJson and the text form. The contrast between late fields,
 * which throw until set, and nullable ones, which hold null, runs through all the groups. The log
 * is captured for each test because a failed nested record is reported there instead of being
 * thrown.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DeptEntity } from '../../bean/dept_entity.ts';
import { IduserinfoData, IduserinfoEntity } from '../../bean/iduserinfo_entity.ts';
import { JpushextrasEntity } from '../../bean/jpushextras_entity.ts';
import { TestEntity } from '../../bean/test_entity.ts';
import { TodonumData, TodonumEntity } from '../../bean/todonum_entity.ts';
import { UserInfoData, UserInfoDataUser, UserInfoDataUserDept } from '../../bean/user_info_entity.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { UnsetFieldError } from './unset_field_error.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * Returns the error itself so that a test can check its field and class name. Any other error is
 * rethrown unchanged, and an action that throws nothing ends in the last line, outside the try, so
 * neither can pass for the expected failure.
 */
function unsetFieldOf(action: () => unknown): UnsetFieldError {
  try {
    action();
  } catch (error) {
    if (error instanceof UnsetFieldError) return error;
    throw error;
  }
  throw new Error('no UnsetFieldError');
}

describe('start states', () => {
  test('a record read from {} has late fields unset and the writer stops at the first one', () => {
    const record = IduserinfoEntity.fromJson({});
    expect(record.isSet('code')).toBe(false);
    // Writing walks the table in order and throws at the first unset value, so the error names
    // that field and no partial map comes back.
    const error = unsetFieldOf(() => record.toJson());
    expect(error.field).toBe('code');
    expect(error.className).toBe('IduserinfoEntity');
    expect(error.message).toBe('IduserinfoEntity.code has no value yet');
  });

  test('reading an unset late field names the field, not the key', () => {
    const extras = JpushextrasEntity.fromJson({ id: 1 });
    expect(unsetFieldOf(() => extras.jJData).field).toBe('jJData');
    // The text form is built from toJson, so it meets the unset field before producing any text.
    expect(unsetFieldOf(() => String(extras)).field).toBe('jJData');
  });

  test('a class without late fields writes every key with null', () => {
    expect(UserInfoData.fromJson({}).toJson()).toEqual({
      postGroup: null,
      userCompany: null,
      user: null,
      roleGroup: null,
    });
  });

  test('a record made without JSON starts the same way as one read from {}', () => {
    // The two sides start differently: the constructor works out start values from the table,
    // while a reader hands over a finished list of values. Both must agree on what a missing field
    // holds.
    expect(new UserInfoData().toJson()).toEqual(UserInfoData.fromJson({}).toJson());
    expect(new TodonumData().isSet('num')).toBe(false);
  });

  test('fields of type any start null in a late class', () => {
    // A row of type any counts as nullable even where its class is late, unless the row itself
    // sets a kind.
    expect(JpushextrasEntity.fromJson({}).taskId).toBeNull();
  });
});

describe('field access', () => {
  test('assigning a late field sets it, and later assignments replace the value', () => {
    const data = new TodonumData();
    data.num = 1;
    data.num = 2;
    expect(data.num).toBe(2);
    expect(data.toJson()).toEqual({ num: 2 });
  });

  test('a late field refuses null', () => {
    const data = new TodonumData();
    expect(() => {
      // The cast gets null past the compiler; the setter then throws before anything is stored.
      (data as { num: unknown }).num = null;
    }).toThrow(TypeError);
  });

  test('getOr gives the fallback for an unset or null field and the value otherwise', () => {
    const entity = TodonumEntity.fromJson({ code: 200 });
    // No msg was sent, so it is unset and plain access would throw; getOr gives the fallback
    // instead.
    expect(entity.getOr('msg', '')).toBe('');
    expect(entity.getOr('code', 0)).toBe(200);
    expect(UserInfoData.fromJson({}).getOr('userCompany', '无')).toBe('无');
  });

  test('records have no own enumerable fields, so compare them through toJson', () => {
    // Accessors sit on the prototype and values in a private field, so a deep comparison of two
    // records would not see their data.
    expect(Object.keys(TodonumData.fromJson({ num: 1 }))).toEqual([]);
  });

  test('JSON.stringify writes a record through its writer', () => {
    // JSON.stringify calls toJSON on the nested record, which passes on to toJson.
    expect(JSON.stringify({ body: TodonumData.fromJson({ num: 1 }) })).toBe('{"body":{"num":1}}');
  });

  test('fromJson takes only a JSON object', () => {
    expect(() => TodonumData.fromJson([] as unknown as Record<string, unknown>)).toThrow(TypeError);
  });
});

describe('reader', () => {
  test('a mistyped scalar leaves the field in its start state', () => {
    const user = UserInfoDataUser.fromJson({ deptId: 'abc', nickName: 5 });
    // "abc" cannot be converted, so deptId stays null, while the number 5 does convert, to the
    // text "5".
    expect(user.deptId).toBeNull();
    expect(user.nickName).toBe('5');
  });

  test('a List<String> converts each element', () => {
    const data = IduserinfoData.fromJson({ roleIds: [1, 'a', true] });
    expect(data.roleIds).toEqual(['1', 'a', 'true']);
  });

  // Lists are strict where scalars are lenient: an element that cannot be converted is neither
  // dropped nor replaced by null, and the whole read throws.
  test.each([
    ['a null element', { roleIds: [1, null] }],
    ['a text where a list belongs', { roleIds: 'x' }],
    ['a record element that is not a map', { roles: [1] }],
  ])('%s fails the reader', (_case, json) => {
    expect(() => IduserinfoData.fromJson(json)).toThrow(TypeError);
  });

  test('a List<any> holds a new list with the same elements', () => {
    const children = [1, 'a', null, {}];
    const dept = UserInfoDataUserDept.fromJson({ children });
    expect(dept.children).toEqual(children);
    // Only the list is copied. Adding to the record's list leaves the source alone, but changing
    // the object at index 3 changes it in both.
    expect(dept.children).not.toBe(children);
    expect(dept.children?.[3]).toBe(children[3]);
  });

  test('an any field keeps false and the very object it was given', () => {
    const postIds = { a: [1] };
    const user = UserInfoDataUser.fromJson({ roleIds: false, postIds });
    // A truth test in place of a null test would lose this false.
    expect(user.roleIds).toBe(false);
    expect(user.postIds).toBe(postIds);
  });

  test('a nested record that fails leaves its field as it was and the parent reads on, with one line', () => {
    // The 5 under roles is no list, so reading the user record throws. That failure stops at the
    // parent's user field, which keeps its null start value.
    const data = UserInfoData.fromJson({ postGroup: 'p', user: { roles: 5 }, userCompany: '公司' });
    expect(data.user).toBeNull();
    expect(data.userCompany).toBe('公司');
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<UserInfoDataUser> /);
  });

  test('two records read from one map are different and not equal', () => {
    const map = { num: 1 };
    const [a, b] = [TodonumData.fromJson(map), TodonumData.fromJson(map)];
    expect(a).not.toBe(b);
    // The default equals compares identity, so equal contents do not make equal records.
    expect(a.equals(b)).toBe(false);
  });
});

describe('writer and text form', () => {
  test('nested records and lists of records are written as maps', () => {
    // The numeric ids come out as text because the field's declared type decides, and a missing
    // children list is written as null, not as an empty list.
    const dept = DeptEntity.fromJson({ id: 1, children: [{ id: 2 }] });
    expect(dept.toJson()).toEqual({
      id: '1',
      parentId: null,
      label: null,
      weight: null,
      children: [{ id: '2', parentId: null, label: null, weight: null, children: null }],
    });
  });

  test('double fields print as reals at every depth, Chinese text unescaped', () => {
    // Plain JSON.stringify would print 2 and 3 here; the ".0" comes from the declared double type,
    // followed into each nested record.
    const dept = DeptEntity.fromJson({ id: 103, label: '研发部', weight: 2, children: [{ weight: '3' }] });
    expect(String(dept)).toBe(
      '{"id":"103","parentId":null,"label":"研发部","weight":2.0,' +
        '"children":[{"id":null,"parentId":null,"label":null,"weight":3.0,"children":null}]}',
    );
  });

  test('a NaN real fails the text form', () => {
    const dept = DeptEntity.fromJson({ weight: 'NaN' });
    // The text "NaN" is a valid real when read, so the failure comes only when text is made, as
    // JSON has no NaN.
    expect(Number.isNaN(dept.weight)).toBe(true);
    expect(() => String(dept)).toThrow(TypeError);
  });

  test('an unset late field in a nested record fails the text form', () => {
    // An empty object still makes a nested record, so reading succeeds and the missing num shows
    // up only on writing.
    const entity = TodonumEntity.fromJson({ code: 200, msg: 'ok', data: {} });
    expect(unsetFieldOf(() => entity.toString()).field).toBe('num');
  });

  test('the text form agrees with JSON.stringify except for reals', () => {
    // The quotes and the line break check that escaping matches too.
    const entity = TodonumEntity.fromJson({ code: 200, msg: '"引号"\n', data: { num: 3 } });
    expect(String(entity)).toBe(JSON.stringify(entity));
  });

  test('a record without fields reads any map, writes {} and prints "{}"', () => {
    const record = TestEntity.fromJson({ a: 1 });
    expect(record.toJson()).toEqual({});
    expect(String(record)).toBe('{}');
  });
});

/*
 * Pins how address-book users are read: which values convert, which are dropped, and which fail
 * the reply. A wrong single object costs one field, while a wrong list or list element costs every
 * row. The last test sends a full sample through reading and writing to check keys and order.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { sampleJson } from '../test_support/sample_json.ts';
import { DeptuserlistEntity, DeptuserlistRows } from './deptuserlist_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

const row = (json: Record<string, unknown>) => DeptuserlistRows.fromJson(json);

describe('address-book users', () => {
  test('typed fields convert as declared', () => {
    // Conversion also reaches list elements: the text "7" becomes 7 in `postIds`, and the number 5
    // becomes "5" in `postNames`.
    const user = row({ userId: '15', postIds: ['7', 8], postNames: ['A', 5], admin: '1' });
    expect(user.userId).toBe(15);
    expect(user.postIds).toEqual([7, 8]);
    expect(user.postNames).toEqual(['A', '5']);
    expect(user.admin).toBe(true);
    expect(row({ admin: '0' }).admin).toBe(false);
  });

  test('fields the reply leaves out stay unset, and a page reads them with a default', () => {
    const user = row({ userId: 1, postNames: null });
    // A null list counts as not sent, so `getOr` below gives its default and not null.
    expect(user.isSet('postNames')).toBe(false);
    expect(user.getOr('avatar', '')).toBe('');
    expect(user.getOr('postNames', [])).toEqual([]);
  });

  test('a department given as a number stays unset after one line and the row is kept', () => {
    const reply = DeptuserlistEntity.fromJson({ rows: [{ userId: 1, dept: 5, nickName: '甲' }] });
    const [user] = reply.rows;
    expect(user?.isSet('dept')).toBe(false);
    expect(user?.nickName).toBe('甲');
    expect(log.lines).toHaveLength(1);
  });

  test.each([
    ['"postIds" with a text that is no number', { postIds: ['x'] }],
    ['"postIds" with a null', { postIds: [null] }],
    ['"postNames" with a null', { postNames: [null] }],
    ['"roles" that is no list', { roles: 'x' }],
  ])('a row with %s fails the whole reply', (_case, json) => {
    // The first row is valid on purpose: the throw shows that a bad row is not skipped to save the
    // good ones.
    expect(() => DeptuserlistEntity.fromJson({ rows: [{ userId: 1 }, json] })).toThrow(TypeError);
  });

  test('a complete reply writes back the same keys in order, with department and personnel record as maps', () => {
    const json = DeptuserlistEntity.fromJson(sampleJson(DeptuserlistEntity.schema)).toJson();
    // One complete row is put in by hand so that the nested department and personnel record are
    // there to be checked.
    const rowsJson = { ...json, rows: [sampleJson(DeptuserlistRows.schema)] };
    const written = DeptuserlistEntity.fromJson(rowsJson).toJson();
    const [user] = written.rows as Record<string, unknown>[];
    expect(Object.keys(written)).toEqual(['total', 'rows', 'code', 'msg']);
    // Taken from the schema, so a new row field needs no change here; the fixed 36 below must
    // follow the personnel schema.
    expect(Object.keys(user ?? {})).toEqual(DeptuserlistRows.schema.fields.map(([key]) => key));
    expect(user?.dept).toMatchObject({ deptId: 1, deptName: '1' });
    expect(Object.keys(user?.userInfo as object)).toHaveLength(36);
  });
});

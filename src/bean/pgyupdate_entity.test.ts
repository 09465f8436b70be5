/*
 * Checks the reply of the update check: how loosely typed values become the declared types, what a
 * wrong "data" does, and which keys are written back. The log is captured for each test, so the
 * line count belongs to that test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { sampleJson } from '../test_support/sample_json.ts';
import { PgyupdateData, PgyupdateEntity } from './pgyupdate_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('update check', () => {
  test.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['false', false],
    ['0', false],
    ['yes', false],
  ])('"buildHaveNewVersion": %j gives %j', (value, expected) => {
    // The other 15 fields stay unset here, which does no harm as long as nothing reads them.
    expect(PgyupdateData.fromJson({ buildHaveNewVersion: value }).buildHaveNewVersion).toBe(expected);
  });

  test('"buildFileSize": 512 gives "512" and "code": "0" gives 0', () => {
    const reply = PgyupdateEntity.fromJson({ code: '0', message: '', data: { buildFileSize: 512 } });
    expect(reply.code).toBe(0);
    expect(reply.data.buildFileSize).toBe('512');
  });

  test('a reply whose "data" is no object leaves it unset after one line', () => {
    const reply = PgyupdateEntity.fromJson({ code: 0, message: 'x', data: 'none' });
    expect(reply.isSet('data')).toBe(false);
    expect(log.lines).toHaveLength(1);
  });

  test('a complete reply writes "code", "message" and the 16 keys of "data" in order', () => {
    const json = PgyupdateEntity.fromJson(sampleJson(PgyupdateEntity.schema)).toJson();
    expect(Object.keys(json)).toEqual(['code', 'message', 'data']);
    // This expectation comes from the schema itself, so it proves the order but would follow any
    // edit of the table. The literal 16 below is what notices an added or dropped entry.
    expect(Object.keys(json.data as object)).toEqual(PgyupdateData.schema.fields.map(([key]) => key));
    expect(Object.keys(json.data as object)).toHaveLength(16);
  });
});

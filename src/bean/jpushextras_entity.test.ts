/*
 * Checks how the push extras entity reads and writes its JSON: the nested "_j_data_" object, the
 * untyped "taskId", and a nested value of the wrong shape. Each test starts from one complete
 * sample and changes at most one key of it. The log is captured anew before each test and restored
 * after it, so a line count covers that test alone.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { captureLog } from '../test_support/captured_log.ts';
import { JpushextrasEntity } from './jpushextras_entity.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('push extras', () => {
  const extras = {
    _j_data_: { data_msgtype: 1, push_type: 4, is_vip: 0 },
    taskId: null,
    id: 9,
    deployId: 'd',
    kind: 1,
    type: 2,
    procInstId: 'p',
    direction: 0,
  };

  test('"_j_data_" is read into jJData and written back under its own keys', () => {
    const record = JpushextrasEntity.fromJson(extras);
    expect([record.jJData.dataMsgtype, record.jJData.pushType, record.jJData.isVip]).toEqual([1, 4, 0]);
    expect(record.toJson()).toEqual(extras);
  });

  test.each([['text'], [5], [{ a: 1 }], [[1]]])('"taskId" keeps %j as it came', (taskId) => {
    expect(JpushextrasEntity.fromJson({ ...extras, taskId }).taskId).toEqual(taskId);
  });

  test('a "_j_data_" that is no object prints one line and leaves jJData unset for the writer too', () => {
    // The string does not make fromJson throw; the error comes later, when toJson reaches the
    // unset field.
    const record = JpushextrasEntity.fromJson({ ...extras, _j_data_: 'x' });
    expect(log.lines).toHaveLength(1);
    expect(() => record.toJson()).toThrow('JpushextrasEntity.jJData has no value yet');
  });
});

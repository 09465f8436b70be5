import { afterEach, beforeEach, expect, test } from 'vitest';
import { captureLog } from '../../test_support/captured_log.ts';
import { decodeJson } from './decode_json.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

test('an integer past 2^53 is reported with its key', () => {
  decodeJson('{"userId": 1234567890123456789, "deptId": 9007199254740991, "weight": 2.5}');
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toContain('"userId"');
});

test('ordinary replies decode without a line', () => {
  expect(decodeJson('{"rows":[{"id":1}],"total":1}')).toEqual({ rows: [{ id: 1 }], total: 1 });
  expect(log.lines).toEqual([]);
});

/*
 * Checks that decodeJson hands back the decoded value and logs one debug line for an integer too
 * large to be exact. Each test starts with a freshly captured log, restored afterwards, so
 * log.lines holds only its own lines.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { captureLog } from '../../test_support/captured_log.ts';
import { setLogSink } from '../../utils/logger.ts';
import { decodeJson } from './decode_json.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

// The expected digits are the rounded ones, since the check sees numbers after parsing. A list
// position is reported as its index in text, here "1".
test.each([
  ['a key', '{"a": {"userId": 1234567890123456789}}', '"userId": 1234567890123456800'],
  ['a list position', '{"ids": [1, -12345678901234567890]}', '"1": -12345678901234567000'],
])('an integer past 2^53 deep in a reply is reported with %s', (_case, text, expected) => {
  decodeJson(text);
  expect(log.lines).toEqual([`JSON整数超出精确范围======${expected}`]);
});

test('where no line is printed, the reply decodes all the same', () => {
  const restore = setLogSink(null);
  expect(decodeJson('{"userId": 1234567890123456789}')).toEqual({ userId: 1234567890123456800 });
  restore();
  expect(log.lines).toEqual([]);
});

test('an integer past 2^53 is reported with its key', () => {
  // 9007199254740991 is 2^53 - 1, the largest safe integer, and 2.5 is no integer, so only userId
  // is reported.
  decodeJson('{"userId": 1234567890123456789, "deptId": 9007199254740991, "weight": 2.5}');
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toContain('"userId"');
});

test('ordinary replies decode without a line', () => {
  expect(decodeJson('{"rows":[{"id":1}],"total":1}')).toEqual({ rows: [{ id: 1 }], total: 1 });
  expect(log.lines).toEqual([]);
});

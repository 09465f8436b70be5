/*
 * Checks which inputs readRecordList turns into records and which it reads as empty, with the log
 * captured around each test.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { CommentlistData } from '../../bean/commentlist_entity.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { readRecordList } from './record_list.ts';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

const ids = (list: unknown) => readRecordList('CommentlistData', list).map((c) => c.getOr('id', ''));

// A null entry costs only itself, while the 5 in the last case empties the whole list, including
// the readable 'a' before it.
test.each([
  ['a list of objects', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
  ['null entries among them', [null, { id: 'a' }, null], ['a']],
  ['no list', null, []],
  ['a value that is no list', { id: 'a' }, []],
  ['an entry that is no object', [{ id: 'a' }, 5], []],
])('%s reads as %j', (_case, list, expected) => {
  expect(ids(list)).toEqual(expected);
});

test('the records are of the named class', () => {
  expect(readRecordList('CommentlistData', [{ id: 'a' }])[0]).toBeInstanceOf(CommentlistData);
});

/*
 * Checks that ids are percent-encoded: a raw "/" would let ".." climb to another path, and a raw
 * "?" or "#" would end the path early.
 */
import { expect, test } from 'vitest';
import { ApiPath } from './endpoints.ts';

test.each([
  [ApiPath.readMsg, '12', '/oa/msg/readMsg/12'],
  [ApiPath.readMsg, '12/../../system/user/profile', '/oa/msg/readMsg/12%2F..%2F..%2Fsystem%2Fuser%2Fprofile'],
  [ApiPath.userDetail, 101, '/system/user/101'],
  [ApiPath.articleInfo, 'a?b=1#c', '/oa/article/getArticleInfo/a%3Fb%3D1%23c'],
  [ApiPath.noticeDetail, '公告 1', '/oa/index/%E5%85%AC%E5%91%8A%201'],
])('an id stays one path segment: %#', (path, id, expected) => {
  expect(path(id)).toBe(expected);
});

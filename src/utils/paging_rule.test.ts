import { expect, test } from 'vitest';
import { hasNextPage } from './paging_rule.ts';

/** How many pages a pull-up at a time reaches before the rule stops it. */
function pagesAllowed(total: number): number {
  let pageNum = 1;
  while (hasNextPage(pageNum, total)) pageNum += 1;
  return pageNum;
}

test.each([
  [0, 1],
  [1, 1],
  [20, 1],
  [21, 2],
  [40, 2],
  [41, 3],
  [45, 3],
])('a total of %i allows %i page(s)', (total, pages) => {
  expect(pagesAllowed(total)).toBe(pages);
});

test('another page size moves the bound', () => {
  expect([hasNextPage(1, 10, 10), hasNextPage(1, 11, 10)]).toEqual([false, true]);
});

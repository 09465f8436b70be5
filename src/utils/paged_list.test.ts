/*
 * Drives a paged list with a loader whose replies are held back until the test hands them out, so
 * replies can arrive late, out of order or as failures. A test starts a load, answers it by its
 * place in the order of requests, awaits it, then compares the list's state with the page numbers
 * asked for. A load must be started before it is answered, and answered before it is awaited.
 */
import { describe, expect, test } from 'vitest';
import { type LoadedPage, PagedList } from './paged_list.ts';

/** A loader whose replies the test hands out, in any order. */
function scriptedLoader() {
  const asked: number[] = [];
  // Filled in step with asked, so index n means the same request in both. Answering an index not
  // yet requested does nothing, and that load would then stay pending.
  const pending: ((page: LoadedPage<string> | null) => void)[] = [];
  const loader = (pageNum: number) => {
    asked.push(pageNum);
    return new Promise<LoadedPage<string> | null>((resolve) => pending.push(resolve));
  };
  // Gives 20 rows whatever the total is, so row counts in the tests show how many pages were
  // applied, not how large the list is.
  const rowsOf = (pageNum: number) => Array.from({ length: 20 }, (_, i) => `p${pageNum}-${i}`);
  return {
    asked,
    list: new PagedList(loader),
    /** answers the n-th request (0-based) with that page of a list of `total` rows, or a failure */
    answer: (n: number, total: number | null) => {
      pending[n]?.(total === null ? null : { rows: rowsOf(asked[n] ?? 1), total });
    },
  };
}

describe('a paged list', () => {
  test('appends the next page and counts it only once it arrived', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const more = list.loadMore();
    // loadMore runs up to its wait for the loader before it returns, so the state between request
    // and reply can be read here.
    expect([list.pageNum, list.loadMoreStatus]).toEqual([1, 'loading']);
    answer(1, 45);
    await more;
    expect([list.pageNum, list.rows.length, list.total, asked]).toEqual([2, 40, 45, [1, 2]]);
  });

  // With a total of 20, 1 × 20 < 20 is false, so no page 2 is requested.
  test('at the end a pull-up sends nothing and the footer is idle again', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 20);
    await first;
    await list.loadMore();
    expect([asked, list.loadMoreStatus]).toEqual([[1], 'idle']);
  });

  test('a failed load-more keeps the page number and rows, and stops loading on its own', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const more = list.loadMore();
    answer(1, null);
    await more;
    expect([list.pageNum, list.rows.length, list.loadMoreStatus]).toEqual([1, 20, 'failed']);

    // reachEnd goes on only from idle, so the failed status stops it. loadMore does not look at
    // that status and asks for page 2 again, as the page number is still 1.
    await list.reachEnd();
    expect(asked).toEqual([1, 2]);

    const retry = list.loadMore();
    answer(2, 45);
    await retry;
    expect([asked, list.pageNum, list.loadMoreStatus]).toEqual([[1, 2, 2], 2, 'idle']);
  });

  test('a later page with a total of 0 empties the list, and nothing more is asked', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const more = list.loadMore();
    // The reply carries 20 rows as well, but the total of 0 outweighs them. The page number still
    // becomes 2, and 2 × 20 < 0 is false, so the next call sends nothing.
    answer(1, 0);
    await more;
    await list.loadMore();
    expect([list.rows, list.total, asked]).toEqual([[], 0, [1, 2]]);
  });

  test('an earlier reply that arrives last is dropped', async () => {
    const { list, answer } = scriptedLoader();
    const older = list.reload();
    const newer = list.reload();
    // The newer request is answered first; the older reply then finds its ticket outdated and
    // leaves the total at 7.
    answer(1, 7);
    answer(0, 45);
    await Promise.all([older, newer]);
    expect(list.total).toBe(7);
  });

  test('clearing drops a reply still on its way', async () => {
    const { list, answer } = scriptedLoader();
    const first = list.reload();
    list.clear();
    answer(0, 45);
    // A dropped load still settles, so awaiting it does not hang.
    await first;
    expect([list.rows.length, list.total]).toEqual([0, 0]);
  });

  test('a second footer sighting while a page loads sends nothing more', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const more = list.reachEnd();
    // The first call has already set the status to loading, so this one returns at once.
    void list.reachEnd();
    answer(1, 45);
    await more;
    expect(asked).toEqual([1, 2]);
  });
});

describe('while page 1 loads', () => {
  test('a load-more sends nothing, even after a clear left the old total behind', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    list.clear();
    const again = list.reload();
    // Loading page 1 leaves the footer status idle, so reachEnd passes its own check too; the
    // loading flag in loadMore is what stops both calls.
    await list.loadMore();
    await list.reachEnd();
    answer(1, 45);
    await again;
    expect([asked, list.pageNum, list.rows[0]]).toEqual([[1, 1], 1, 'p1-0']);
  });

  test('a tap on the footer while a page loads sends no second request', async () => {
    const { list, asked, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const more = list.loadMore();
    await list.loadMore();
    answer(1, 45);
    await more;
    expect(asked).toEqual([1, 2]);
  });
});

describe('page 1 of an empty list', () => {
  test('is under way until it comes, then there', async () => {
    const { list, answer } = scriptedLoader();
    const first = list.reload();
    expect(list.firstPage.phase).toBe('loading');
    answer(0, 20);
    await first;
    expect(list.firstPage.phase).toBe('done');
  });

  // The null page reaches the first-load state as a failure, while the rows are empty in either
  // case; only the phase tells the two apart.
  test('that fails is told apart from an empty one, and a retry that works shows its rows', async () => {
    const { list, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, null);
    await first;
    expect(list.firstPage.phase).toBe('failed');
    const retry = list.reload();
    expect(list.firstPage.phase).toBe('loading');
    answer(1, 45);
    await retry;
    expect([list.firstPage.phase, list.rows.length]).toEqual(['done', 20]);
  });

  // A null page returns before the rows are touched, and the phase stays done because page 1 had
  // come before.
  test('a failed reload of a list with rows keeps them shown', async () => {
    const { list, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const again = list.reload();
    answer(1, null);
    await again;
    expect([list.firstPage.phase, list.rows.length]).toEqual(['done', 20]);
  });

  test('after a clear it is a first load again, and a reply from before the clear decides nothing', async () => {
    const { list, answer } = scriptedLoader();
    const first = list.reload();
    answer(0, 45);
    await first;
    const stale = list.reload();
    list.clear();
    expect(list.firstPage.phase).toBe('loading');
    // The stale load still reports its failure to the first-load state, which must ignore it after
    // the restart. The fresh failure below does count, since the cleared list has no page 1 to
    // fall back on.
    answer(1, null);
    await stale;
    expect(list.firstPage.phase).toBe('loading');
    const fresh = list.reload();
    answer(2, null);
    await fresh;
    expect(list.firstPage.phase).toBe('failed');
  });
});

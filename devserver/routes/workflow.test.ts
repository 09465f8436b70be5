import { describe, expect, test } from 'vitest';
import { seededWork } from '../seeded_counts.ts';
import { getAs as getJson, postAs as postJson, standInForTests } from '../test_client.ts';
import { setWaitingWork } from '../workflow_fixtures.ts';

const client = standInForTests();

const getAs = (userName: string, path: string, query: Record<string, string> = {}) =>
  getJson(client, userName, path, query);
const postAs = (userName: string, path: string, body: unknown) => postJson(client, userName, path, body);

const own = (query: Record<string, string> = {}) =>
  getAs('zhangwei', '/workflow/process/ownList', { pageSize: '20', pageNum: '1', ...query });
const count = async (userName: string, kind: 'todoNum' | 'copyNum') =>
  (await getAs(userName, `/workflow/process/${kind}`)).data.num;

describe('the lists', () => {
  // The third page is expected to hold the rest: a total of 45 gives 20, 20 and 5 rows. The
  // figures only fit a seed of 40 to 60 own processes, so growing it past 60 fails here.
  test('the demo account’s own list runs to three pages of 20, newest first', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((pageNum) => own({ pageNum })));
    const { own: total } = seededWork('zhangwei');
    expect(pages.map((p) => [p.total, p.rows.length])).toEqual([
      [total, 20],
      [total, 20],
      [total, total - 40],
    ]);
    // The times of the three pages are joined in page order, so the order is checked across page
    // borders too. Sorting works on a copy because sort() changes its array in place, and that
    // would make the comparison pass for any order.
    const times = pages.flatMap((p) => p.rows.map((r: { createTime: string }) => r.createTime));
    expect(times).toEqual([...times].sort().reverse());
  });

  // A page size of 50 is meant to bring the whole list in one answer. The finish time is checked
  // both ways: statuses 2, 4 and 5 must have one and the others must have null, which the route
  // sends for a missing time.
  test('the own list holds every process status, finished ones with a finish time', async () => {
    const rows = (await own({ pageSize: '50' })).rows as { status: number; finishTime: string | null }[];
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    for (const row of rows) expect(row.finishTime !== null).toBe([2, 4, 5].includes(row.status));
  });

  // The third column is a key of what seededWork returns, so each path is tied to the count it
  // must report. Only the total is compared; the rows themselves are left to other tests.
  test.each([
    ['/workflow/process/todoList', 'zhangwei', 'waiting'],
    ['/workflow/process/finishedList', 'zhangwei', 'handled'],
    ['/workflow/process/copyList', 'zhangwei', 'copies'],
    ['/workflow/process/todoList', 'lina', 'waiting'],
    ['/workflow/process/ownList', 'admin', 'own'],
  ] as const)('%s of %s has the rows of its %s list', async (path, userName, list) => {
    expect((await getAs(userName, path, { pageSize: '20', pageNum: '1' })).total).toBe(
      seededWork(userName)[list],
    );
  });

  test('a waiting task carries its sate, unopened ones 0', async () => {
    const rows = (await getAs('zhangwei', '/workflow/process/todoList')).rows as { sate: number }[];
    expect(new Set(rows.map((r) => r.sate))).toEqual(new Set([0, 1]));
  });

  // The key column is needed because copy rows carry the definition's name as processName and the
  // other rows as procDefName. An empty filter must keep everything, and toContain('') holds for
  // every text. With a name nothing matches the loop has no rows to check, so the total alone
  // decides.
  test.each([
    ['/workflow/process/ownList', '报销', 'procDefName', 'own'],
    ['/workflow/process/finishedList', '请假', 'procDefName', 'handled'],
    ['/workflow/process/copyList', '申请', 'processName', 'copies'],
    ['/workflow/process/ownList', '', 'procDefName', 'own'],
    ['/workflow/process/ownList', '没有这个', 'procDefName', 'own'],
  ] as const)('%s with processName "%s" keeps the matching names', async (path, processName, key, list) => {
    const reply = await getAs('zhangwei', path, { processName, pageSize: '50' });
    expect(reply.total).toBe(seededWork('zhangwei', processName)[list]);
    for (const row of reply.rows) expect(row[key]).toContain(processName);
  });

  // Read while the describe body runs, since test.each needs its table before any test starts.
  // Read copies are worked out as the difference: 9 copies with 4 unread would make 5 for "1".
  const { copies, unreadCopies } = seededWork('zhangwei');
  test.each([
    ['', copies],
    ['1', copies - unreadCopies],
    ['0', unreadCopies],
  ])('the copy list with readStatus "%s" has %i rows', async (readStatus, total) => {
    const reply = await getAs('zhangwei', '/workflow/process/copyList', { readStatus });
    expect(reply.total).toBe(total);
    // An empty readStatus asks for both kinds, so there is no single value to compare the rows
    // with.
    if (readStatus) for (const row of reply.rows) expect(String(row.readStatus)).toBe(readStatus);
  });
});

describe('the badges', () => {
  test.each(['zhangwei', 'lina', 'wangfang'])('%s has the seeded waiting and unread', async (userName) => {
    const { waiting, unreadCopies } = seededWork(userName);
    expect([await count(userName, 'todoNum'), await count(userName, 'copyNum')]).toEqual([
      waiting,
      unreadCopies,
    ]);
  });

  test('follow the store, so a test can change what waits', async () => {
    setWaitingWork(client.standIn.context.state, 'wangfang', { todo: 7, copy: 1 });
    expect([await count('wangfang', 'todoNum'), await count('wangfang', 'copyNum')]).toEqual([7, 1]);
    const list = await getAs('wangfang', '/workflow/process/todoList', { pageSize: '20' });
    expect(list.total).toBe(7);
  });
});

/**
 * Picks a process from the live list instead of a fixed id, so one that an earlier test withdrew
 * or urged is passed over. Type "2" marks a process that may still be urged. Throwing names the
 * cause when the seed has none, where undefined would fail later and less clearly.
 */
const runningUrgeable = async () => {
  const rows = (await own({ pageSize: '50' })).rows as { status: number; type: string; procInsId: string }[];
  const row = rows.find((r) => r.status === 1 && r.type === '2');
  if (!row) throw new Error('the seed has no running process to urge');
  return row;
};

describe('withdrawing', () => {
  // Expects the process found to be waiting on liuyang, whose total is therefore read before the
  // withdrawal. Afterwards the starter's row must show status 5, a finish time and no more urging,
  // and liuyang's list and badge must both have dropped by one.
  test('a running process of one’s own is withdrawn everywhere at once', async () => {
    const row = await runningUrgeable();
    const waitingBefore = (await getAs('liuyang', '/workflow/process/todoList')).total;
    expect(await postAs('zhangwei', '/workflow/task/stopProcess', { procInsId: row.procInsId })).toEqual({
      code: 200,
      msg: '撤回成功',
    });
    const after = (await own({ pageSize: '50' })).rows.find(
      (r: { procInsId: string }) => r.procInsId === row.procInsId,
    );
    expect([after.status, after.finishTime === null, after.type]).toEqual([5, false, '1']);
    expect((await getAs('liuyang', '/workflow/process/todoList')).total).toBe(waitingBefore - 1);
    expect(await count('liuyang', 'todoNum')).toBe(waitingBefore - 1);
  });

  // The refusals are told apart by the code and msg in the body. Another person's process gets the
  // same message as an id that does not exist.
  test.each([
    ['a finished process', 'zhangwei', 'pi-own-2', '流程已结束，无法撤回'],
    ['someone else’s process', 'lina', 'pi-own-1', '流程不存在'],
    ['an unknown process', 'zhangwei', 'pi-none', '流程不存在'],
  ])('%s is refused', async (_case, userName, procInsId, msg) => {
    expect(await postAs(userName, '/workflow/task/stopProcess', { procInsId })).toEqual({ code: 500, msg });
  });

  // The id is kept from before the reset, so finding it again with status 1 shows that the seed
  // returns under the same ids.
  test('a reset brings the withdrawn process back', async () => {
    const row = await runningUrgeable();
    await postAs('zhangwei', '/workflow/task/stopProcess', { procInsId: row.procInsId });
    client.standIn.reset();
    const again = (await own({ pageSize: '50' })).rows.find(
      (r: { procInsId: string }) => r.procInsId === row.procInsId,
    );
    expect(again.status).toBe(1);
  });
});

describe('urging', () => {
  // The second, identical request must fail because the first one used up the only urge. The
  // reread list confirms that the change was stored and not just answered.
  test('a process is urged once; the list then reads "1"', async () => {
    const row = await runningUrgeable();
    expect((await postAs('zhangwei', '/oa/process/urge', { procInsId: row.procInsId })).code).toBe(200);
    expect(await postAs('zhangwei', '/oa/process/urge', { procInsId: row.procInsId })).toEqual({
      code: 500,
      msg: '该流程已催办',
    });
    const after = (await own({ pageSize: '50' })).rows.find(
      (r: { procInsId: string }) => r.procInsId === row.procInsId,
    );
    expect(after.type).toBe('1');
  });
});

describe('the catalogue', () => {
  // The categories are mapped straight from the reply, without a data or rows wrapper. Fetching
  // iconUrl as it stands also proves that it is a full address, since fetch in Node rejects a
  // relative one.
  test('answers a bare list of categories whose pictures the stand-in serves', async () => {
    const categories = await getAs('zhangwei', '/workflow/process/categoryProcessList');
    expect(categories.map((c: { categoryName: string }) => c.categoryName)).toEqual(['人事', '财务', '行政']);
    const tile = categories[0].typeInfoDTOS[0];
    expect(tile).toMatchObject({ processName: '请假申请', url: '/leave', deploymentId: 'dep-leave' });
    expect((await fetch(tile.iconUrl)).status).toBe(200);
  });
});

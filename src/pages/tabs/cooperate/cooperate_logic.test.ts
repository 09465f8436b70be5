/*
 * Tests of CooperateLogic without rendering: the controller is built directly, its methods are
 * called as the page would call them, and its lists, the journaled calls, toasts and navigation
 * stack are checked. A fresh navigator, toast collector, log and GlobalLogic are set up before
 * each test, so no counts or pages carry over. Many tests begin with loaded(), whose page 1 call
 * is part of the journal counts. Methods that open a page settle only after that page closes, so
 * those tests start the call, act on the stack and then await it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Fault } from '../../../../devserver/faults.ts';
import { seededCategories, seededWork } from '../../../../devserver/seeded_counts.ts';
import type { OwnprocessRows } from '../../../bean/ownprocess_entity.ts';
import { ProcesslistDataTypeInfoDTOS } from '../../../bean/processlist_entity.ts';
import { RouteName } from '../../../constant/route_name.ts';
import { countOf, GlobalLogic } from '../../../global_logic.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { becomeRootNavigator } from '../../../navigation/root_navigator.ts';
import { StackNavigator } from '../../../navigation/stack_navigator.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../test_support/calls_settled.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { collectToasts } from '../../../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import type { ProcessEntry } from '../../../workflow/process_entry.ts';
import type { ProcessListKind } from '../../../workflow/process_list_kind.ts';
import { CooperateLogic } from './cooperate_logic.ts';

const app = appOnStandIn();
const seeded = seededWork('zhangwei');
const sent = (path: string) => app.standIn.context.journal.list(path);
/**
 * Plans a fault for a path. It must be added before the call it is meant for, and it is used up by
 * one call: the next one on that path gets the seeded reply.
 */
const fault = (path: string, planned: Fault) => app.standIn.context.faults.add(path, planned);

let navigator: StackNavigator;
let leave: () => void;
let toasts: string[];
let log: ReturnType<typeof captureLog>;
let global: GlobalLogic;

// The navigator becomes the root one before a controller exists, because opening a row, the search
// or the start page pushes onto the root navigator. Its single home entry draws nothing.
beforeEach(() => {
  navigator = new StackNavigator({ kind: 'page', name: RouteName.home, path: '/home', render: () => null });
  leave = becomeRootNavigator(navigator);
  toasts = collectToasts();
  log = captureLog();
  global = new GlobalLogic();
  app.signInAs('zhangwei');
});
// Undoes the log capture and the root registration, which reach beyond a single test.
afterEach(() => {
  log.restore();
  leave();
});

/** A controller with page 1 of the list loaded. */
async function loaded(kind: ProcessListKind = 0): Promise<CooperateLogic> {
  const logic = new CooperateLogic(kind, global);
  await logic.refresh(kind);
  return logic;
}

/**
 * Finds an own row by its content instead of its position. The kind is tested again after the
 * search to narrow the type for TypeScript, and a missing row fails with a clear message instead
 * of a later undefined.
 */
const ownRow = (logic: CooperateLogic, wanted: (row: OwnprocessRows) => boolean): OwnprocessRows => {
  const entry = logic.lists[0].rows.find((e) => e.kind === 0 && wanted(e.row));
  if (entry?.kind !== 0) throw new Error('no such own row');
  return entry.row;
};
/**
 * Status 1 with type 2 is a process that can still be withdrawn and urged; the same status with
 * type 1 has already been urged.
 */
const running = (row: OwnprocessRows) => row.status === 1 && row.type === '2';
const top = () => {
  const entry = navigator.entries.at(-1);
  if (!entry) throw new Error('the stack is empty');
  return entry;
};
/**
 * Closes the top page the way the page itself would, with an optional result, which settles the
 * promise of the method that opened it.
 */
const closeTop = (result?: unknown) => navigator.close(top().key, result);

describe('starting', () => {
  test('with the initial list 3 the copy list loads page 1 with an empty readStatus, and the catalogue once', async () => {
    const logic = new CooperateLogic(3, global);
    // open() is not awaited, so the rows and the categories are polled for.
    logic.open();
    await expect.poll(() => logic.lists[3].rows.length).toBe(seeded.copies);
    expect(sent(ApiPath.copyList).map((e) => e.query)).toEqual([
      { pageSize: '20', pageNum: '1', readStatus: '' },
    ]);
    await expect.poll(() => logic.categories.length).toBe(seededCategories());
    expect(sent(ApiPath.categoryProcessList)).toHaveLength(1);
    expect(log.lines).toContain('协作的页面接收的参数---3');
  });

  test('without a stored sign-in nothing loads', async () => {
    // Cleared so that the final list can hold nothing but calls made by open(). The wait for
    // settled calls then gives a late one time to show up.
    app.standIn.context.journal.clear();
    LocalStorage.remove(StorageKey.token);
    new CooperateLogic(0, global).open();
    await untilCallsSettled();
    expect(app.standIn.context.journal.list()).toEqual([]);
  });
});

describe('paging', () => {
  test('pull-ups reach pages 2 and 3 of the own list, then send nothing', async () => {
    const logic = await loaded();
    await logic.pullUp();
    await logic.pullUp();
    // The third pull-up finds as many rows as the total and sends nothing. At 20 rows a page, page
    // 1 and two pull-ups cover the whole own list.
    await logic.pullUp();
    expect(sent(ApiPath.ownList).map((e) => e.query.pageNum)).toEqual(['1', '2', '3']);
    expect([logic.lists[0].rows.length, logic.lists[0].pageNum, logic.lists[0].loadMoreStatus]).toEqual([
      seeded.own,
      3,
      'idle',
    ]);
  });

  test('a failed load-more keeps the page and rows, loads no more on its own, and loads on a tap', async () => {
    const logic = await loaded();
    fault(ApiPath.ownList, { drop: true });
    await logic.pullUp();
    expect([logic.lists[0].pageNum, logic.lists[0].rows.length, logic.lists[0].loadMoreStatus]).toEqual([
      1,
      20,
      'failed',
    ]);
    // A plain pull-up after a failure is ignored, so the count stays at 2: page 1 and the dropped
    // page 2.
    await logic.pullUp();
    expect(sent(ApiPath.ownList)).toHaveLength(2);
    // The failed load left pageNum at 1, so the retry asks for page 2 again and does not skip to
    // 3. Its 20 rows join the first 20.
    await logic.pullUp({ retry: true });
    expect(sent(ApiPath.ownList).map((e) => e.query.pageNum)).toEqual(['1', '2', '2']);
    expect(logic.lists[0].rows.length).toBe(40);
  });

  test('a reply without rows changes nothing', async () => {
    const logic = await loaded();
    // The code is 200 but there is no rows field. The page number moves on only with rows, so it
    // must still be 1 here.
    fault(ApiPath.ownList, { body: { code: 200, msg: '查询成功', total: 45 } });
    await logic.pullUp();
    expect([logic.lists[0].pageNum, logic.lists[0].rows.length]).toEqual([1, 20]);
  });

  test('two pull-downs in a row show page 1 once: the earlier reply is dropped', async () => {
    const logic = await loaded(1);
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when it is
    // called below. The hold meets the first pull-down; the second is answered straight away.
    fault(ApiPath.todoList, { hold: new Promise<void>((resolve) => (release = resolve)) });
    const first = logic.pullDown();
    const second = logic.pullDown();
    // The later pull-down finishes first, and the earlier reply is then let in. If that reply were
    // still used, its rows could be listed twice or replace newer ones.
    await second;
    release();
    await first;
    expect(logic.lists[1].rows).toHaveLength(seeded.waiting);
  });

  test('each list keeps its own total: a copy refresh does not end the own list early', async () => {
    const logic = await loaded();
    // The copies fit on one page. With a shared total, the 20 own rows already loaded would look
    // complete after this refresh, and the pull-up would send nothing.
    await logic.refresh(3);
    await logic.pullUp();
    expect([logic.lists[0].pageNum, logic.lists[3].total]).toEqual([2, seeded.copies]);
  });

  test('a tab tap empties every list and loads the tapped one; the read filter stays', async () => {
    const logic = await loaded(3);
    logic.tapReadFilter(2);
    await expect.poll(() => logic.lists[3].rows.length).toBe(seeded.unreadCopies);
    logic.tapTab(0);
    // Checked without waiting: the lists are emptied by the tap itself, not by the reply.
    expect(logic.lists[3].rows).toHaveLength(0);
    logic.tapTab(3);
    await expect.poll(() => logic.lists[3].rows.length).toBe(seeded.unreadCopies);
    // An empty status for the first load, 0 for the filter at index 2, and 0 again after coming
    // back, since the tab tap does not reset the filter.
    expect(sent(ApiPath.copyList).map((e) => e.query.readStatus)).toEqual(['', '0', '0']);
  });

  test('the waiting refresh reloads the to-do count, the own refresh none', async () => {
    const logic = await loaded();
    await logic.refresh(1);
    await expect.poll(() => countOf(global.waitNum)).toBe(seeded.waiting);
    await logic.refresh(0);
    await untilCallsSettled();
    // One to-do count from refresh(1) and none from refresh(0). The settling wait is needed
    // because a count reload is not awaited by refresh.
    expect([sent(ApiPath.todoNum).length, sent(ApiPath.copyNum).length]).toEqual([1, 0]);
  });
});

describe('withdraw and urge', () => {
  // The path and the expected body for both actions: a withdraw names the process instance, the
  // task and the deployment, an urge the process instance alone.
  const sentFor = {
    withdraw: {
      path: ApiPath.stopProcess,
      body: (r: OwnprocessRows) => ({ procInsId: r.procInsId, taskId: r.taskId, deployId: r.deployId }),
    },
    urge: { path: ApiPath.urge, body: (r: OwnprocessRows) => ({ procInsId: r.procInsId }) },
  } as const;

  // The last column tells when the own list reloads. Code 200 and an unexpected code such as 0
  // both reload, the latter with a failure toast. A code 500 shows the server's own message and
  // does not reload, and neither does a lost reply or an HTTP 500.
  test.each<['withdraw' | 'urge', string, Fault | null, string[], boolean]>([
    ['withdraw', 'code 200', null, ['撤回成功'], true],
    ['withdraw', 'another code', { code: 0 }, ['撤回失败'], true],
    [
      'withdraw',
      'code 500, reported by the reply rules',
      { code: 500, msg: '流程异常' },
      ['流程异常'],
      false,
    ],
    ['withdraw', 'no reply', { drop: true }, ['提交失败'], false],
    ['withdraw', 'HTTP 500', { status: 500 }, ['提交失败'], false],
    ['urge', 'code 200', null, ['催办成功'], true],
    ['urge', 'another code', { code: 0 }, ['催办失败'], true],
    ['urge', 'no reply', { drop: true }, ['提交失败'], false],
  ])('%s with %s toasts %j; the own list reloads: %s', async (action, _case, planned, shown, reloads) => {
    const logic = await loaded();
    const row = ownRow(logic, running);
    const { path, body } = sentFor[action];
    if (planned) fault(path, planned);
    await logic[action](row);
    expect(sent(path)[0]?.body).toEqual(body(row));
    expect(toasts).toEqual(shown);
    // loaded() made the first call, so 2 means one reload and 1 means none.
    expect(sent(ApiPath.ownList)).toHaveLength(reloads ? 2 : 1);
  });

  test('a process that is not running is not withdrawn', async () => {
    const logic = await loaded();
    await logic.withdraw(ownRow(logic, (row) => row.status === 2));
    expect([toasts, sent(ApiPath.stopProcess)]).toEqual([['无法撤回'], []]);
  });

  test('a second tap while the withdraw is under way sends nothing', async () => {
    const logic = await loaded();
    const row = ownRow(logic, running);
    // All three start before any reply. The first withdraw must mark the row as busy
    // synchronously, or the second withdraw and the urge would go out as well.
    await Promise.all([logic.withdraw(row), logic.withdraw(row), logic.urge(row)]);
    expect([sent(ApiPath.stopProcess).length, sent(ApiPath.urge).length]).toEqual([1, 0]);
  });

  test('an urged process ("已催办") is not urged again', async () => {
    const logic = await loaded();
    // Ends silently, with neither a toast nor a call, unlike the refused withdraw, which says
    // 无法撤回.
    await logic.urge(ownRow(logic, (row) => row.status === 1 && row.type === '1'));
    expect([toasts, sent(ApiPath.urge)]).toEqual([[], []]);
  });
});

describe('opening a process', () => {
  const firstOf = (logic: CooperateLogic, kind: ProcessListKind): ProcessEntry => {
    const entry = logic.lists[kind].rows[0];
    if (!entry) throw new Error('the list is empty');
    return entry;
  };

  test('an own row opens with "type" todo; a copy row with "fromType" 1 and no type', async () => {
    const logic = await loaded();
    // Not awaited, because the promise settles when the detail page closes. The page is already on
    // the stack when openRow returns, so its arguments can be read at once.
    void logic.openRow(firstOf(logic, 0), 0);
    expect(top().args).toMatchObject({
      type: 'todo',
      item: { procInsId: 'pi-own-1', type: '2', status: 1 },
    });
    closeTop();
    await logic.refresh(3);
    void logic.openRow(firstOf(logic, 3), 0);
    const args = top().args as { type?: string; fromType?: number; item: { type: unknown } };
    // The in operator tells a missing type from one that is present but undefined: a copy row must
    // not carry the key at all.
    expect([args.fromType, 'type' in args, args.item.type]).toEqual([1, false, null]);
  });

  test('"刷新" from a waiting row reloads the waiting and copy lists and both counts', async () => {
    const logic = await loaded(1);
    const opened = logic.openRow(firstOf(logic, 1), 0);
    // Cleared after the row is opened, so that the paths collected below come from the reloads and
    // not from loaded().
    app.standIn.context.journal.clear();
    closeTop('刷新');
    await opened;
    // the reloads are not waited for by the row
    await untilCallsSettled();
    const paths = app.standIn.context.journal.list().map((e) => e.path);
    // Both sides are sorted because the four reloads run side by side and may arrive in any order.
    expect(paths.sort()).toEqual(
      [ApiPath.todoList, ApiPath.copyList, ApiPath.todoNum, ApiPath.copyNum].sort(),
    );
    expect(log.lines).toContain('待办返回的数据=======刷新');
  });

  test('"刷新" refreshes the shown list as if pulled down, the one out of sight without a header', async () => {
    const logic = await loaded(1);
    const opened = logic.openRow(firstOf(logic, 1), 0);
    const held = heldReply();
    // Holding the waiting list's reply keeps its refresh under way long enough to see the
    // refreshing phase.
    fault(ApiPath.todoList, held.fault);
    closeTop('刷新');
    await opened;
    const phases = () => [logic.startedRefreshes[1].phase, logic.startedRefreshes[3].phase];
    // List 1 is the shown one and goes through the phases of a pull-down. List 3 reloads too, but
    // its phase stays null, so it has no header to show.
    expect(phases()).toEqual(['refreshing', null]);
    held.release();
    await untilCallsSettled();
    expect(phases()).toEqual(['complete', null]);
    expect(logic.lists[1].rows).toHaveLength(seeded.waiting);
  });

  test('the system back from the detail reloads nothing', async () => {
    const logic = await loaded(2);
    const opened = logic.openRow(firstOf(logic, 2), 0);
    app.standIn.context.journal.clear();
    // Goes back with no result, in contrast to closeTop with 刷新, and an absent result must not
    // trigger the reloads.
    navigator.back();
    await opened;
    await untilCallsSettled();
    expect(app.standIn.context.journal.list()).toEqual([]);
  });

  test('the start-process page closed with no result still reloads the own list', async () => {
    const logic = await loaded();
    const entry = ProcesslistDataTypeInfoDTOS.fromJson({
      processName: '请假申请',
      deploymentId: 'dep-leave',
    });
    const started = logic.startProcess(entry);
    expect(top().name).toBe(RouteName.addprocess);
    // toBe asks for the same object, so the entry is handed on as it is and not as a copy.
    expect((top().args as { obj: unknown }).obj).toBe(entry);
    navigator.back();
    await started;
    // Two calls are the one from loaded() and one reload. Here the missing result does not hold
    // the reload back, unlike the return from a detail page.
    expect(sent(ApiPath.ownList)).toHaveLength(2);
  });

  test('the magnifier opens the search of the shown list', async () => {
    const logic = await loaded(2);
    logic.openSearch();
    // The type handed to the search is the kind of the list shown, here 2.
    expect([top().name, top().args]).toEqual([RouteName.seachlist, { type: 2 }]);
  });
});

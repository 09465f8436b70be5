import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { seededComments } from '../../../../devserver/seeded_counts.ts';
import { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../test_support/calls_settled.ts';
import { ProcessDetailLogic } from './process_detail_logic.ts';

const app = appOnStandIn();
/**
 * Reads the journal afresh at each call, which is what lets it be used inside a polling callback.
 */
const sent = (path: string) => app.standIn.context.journal.list(path);

beforeEach(() => {
  app.signInAs('zhangwei');
});

let tags: string[] = [];
// Releases what the test registered, so no controller is carried into the next one. The last test
// has already deleted its tag by then, so deleting a tag twice has to be harmless.
afterEach(() => {
  for (const tag of tags) controllerRegistry.delete(ProcessDetailLogic, tag);
  tags = [];
});

function row(procInsId: string, taskId: string | null, sate: number | null = null): ProcessRowEntity {
  const item = new ProcessRowEntity();
  item.procInsId = procInsId;
  item.deployId = 'dep-leave';
  item.taskId = taskId;
  item.sate = sate;
  return item;
}

/** A controller registered as its page registers it, so that releasing it closes it. */
function registered(item: ProcessRowEntity, fromType?: number): ProcessDetailLogic {
  // Numbered by how many tags the test has used so far, so two controllers in one test never share
  // a tag.
  const tag = `test-${tags.length}`;
  tags.push(tag);
  return controllerRegistry.put(ProcessDetailLogic, {
    create: () => new ProcessDetailLogic({ item, fromType }),
    tag,
  });
}

function opened(item: ProcessRowEntity, fromType?: number): ProcessDetailLogic {
  const logic = registered(item, fromType);
  // What this starts is not awaited, so a test has to poll for the outcome.
  logic.open();
  return logic;
}

/** The next call to the path is answered only when the returned function is called. */
async function holdNext(path: string) {
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned; the empty function is never what a caller gets.
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  app.standIn.context.faults.add(path, { hold });
  return release;
}

describe('the loads', () => {
  test('the detail, the comments and the history users are asked for with the row’s ids', async () => {
    const logic = opened(row('pi-other-1', 't-other-1-a', 1), 1);
    await expect.poll(() => logic.detail).toBeDefined();
    await expect.poll(() => logic.commentList).toHaveLength(seededComments('pi-other-1'));
    // the history users are asked for beside them and may reach the stand-in last
    await untilCallsSettled();
    const ids = { procInsId: 'pi-other-1', deployId: 'dep-leave', taskId: 't-other-1-a' };
    // Query values arrive as text, hence '1' for the number 1. The whole query is compared, so an
    // additional parameter would fail the test as well.
    expect(sent('/workflow/process/newDetail').map((e) => e.query)).toEqual([{ ...ids, fromType: '1' }]);
    expect(sent('/oa/comment/list').map((e) => e.query)).toEqual([ids]);
    expect(sent('/oa/process/historyProcessUsers').map((e) => e.query)).toEqual([
      { procInsId: 'pi-other-1' },
    ]);
    // The row built here carries neither a title nor a number, so these texts can only come from
    // the loaded detail.
    expect([logic.titleDesc(), logic.dealDesc(), logic.approvalNumber()]).toEqual([
      '李娜的请假申请',
      '待\u2068张伟\u2069处理',
      'XQ-PI-OTHER-1',
    ]);
    expect(logic.commentList.map((c) => c.getOr('receiveName', ''))).toEqual(['', '李娜']);
  });

  // A reply that reports success but carries null as its data counts as a failure too.
  test.each([
    ['a refused reply code', { code: 500, msg: '接口异常' }],
    ['an HTTP 500', { status: 500 }],
    ['"data": null', { body: { code: 200, msg: '', data: null } }],
  ])('a first detail load with %s fails: no detail, nothing marked handled', async (_case, fault) => {
    app.standIn.context.faults.add('/workflow/process/newDetail', fault);
    // The row has sate 0, the value that leads to a handle call once a detail arrives. The empty
    // journal below therefore shows that the failed load held the call back, not the row.
    const logic = opened(row('pi-other-1', 't-other-1-a', 0));
    await expect.poll(() => logic.detailLoad.phase).toBe('failed');
    expect([logic.detail, logic.titleDesc(), logic.dealDesc()]).toEqual([undefined, '流程', '']);
    await untilCallsSettled();
    expect(sent('/workflow/task/handle')).toEqual([]);
  });

  test('a reload that fails keeps the detail shown', async () => {
    const logic = opened(row('pi-other-1', 't-other-1-a', 1));
    await expect.poll(() => logic.detailLoad.phase).toBe('done');
    // Added only after the first load is done, so that it hits the reload. The phase stays at
    // 'done' as well, so the page does not switch to its failed view.
    app.standIn.context.faults.add('/workflow/process/newDetail', { status: 500 });
    await logic.getDetail();
    expect([logic.detailLoad.phase, logic.detail?.detailTitle]).toEqual(['done', '李娜的请假申请']);
  });

  // One entry of the wrong kind discards the whole list, including the valid comment beside it. A
  // null entry is milder: the next test shows that it is skipped and the rest kept.
  test.each([
    ['without a list', { code: 200, msg: '查询成功' }],
    ['with one entry that is no comment', { code: 200, msg: '', data: [{ id: 'c', content: 'x' }, 5] }],
  ])('a comment reply %s gives no comments', async (_case, body) => {
    app.standIn.context.faults.add('/oa/comment/list', { body });
    const logic = opened(row('pi-other-1', 't-other-1-a', 1));
    // The list is empty from the start, so checking it straight away would prove nothing. The call
    // must have been sent and answered first.
    await expect.poll(() => sent('/oa/comment/list')).toHaveLength(1);
    await untilCallsSettled();
    expect(logic.commentList).toEqual([]);
  });

  test('null comments are left out', async () => {
    app.standIn.context.faults.add('/oa/comment/list', {
      body: { code: 200, msg: '', data: [null, { id: 'c-9', name: '李娜', content: '好的' }] },
    });
    const logic = opened(row('pi-other-1', 't-other-1-a', 1));
    await expect.poll(() => logic.commentList.map((c) => c.getOr('content', ''))).toEqual(['好的']);
  });
});

describe('a to-do opened for the first time is marked handled', () => {
  // A handle call needs both sate 0 on the row and direction '2' in the detail. The second and
  // third cases fail on the sate (1 and null), the last two on the direction.
  test.each<[string, string, string | null, number | null, number]>([
    ['an unopened task of mine', 'pi-other-1', 't-other-1-a', 0, 1],
    ['an opened task of mine', 'pi-other-2', 't-other-2-a', 1, 0],
    ['a task of mine opened from a list without sate', 'pi-other-1', 't-other-1-a', null, 0],
    ['a copy with sate 0', 'pi-other-8', null, 0, 0],
    ['a handled task with sate 0', 'pi-other-4', 't-other-4-a', 0, 0],
  ])('%s: $4 handle call(s)', async (_case, procInsId, taskId, sate, calls) => {
    const logic = opened(row(procInsId, taskId, sate));
    await expect.poll(() => logic.detail).toBeDefined();
    // the handle call, where there is one, goes out as the detail arrives
    await untilCallsSettled();
    expect(sent('/workflow/task/handle')).toHaveLength(calls);
    expect(logic.detail?.direction).toBe(taskId === 't-other-1-a' || taskId === 't-other-2-a' ? '2' : '1');
  });

  test('with the hold body, once per page however often the detail reloads', async () => {
    const logic = opened(row('pi-other-1', 't-other-1-a', 0));
    // Waits for the handle before reloading, so both reloads run on a page that has already sent
    // it. The opening and the two reloads make the 3 detail calls counted below, against a single
    // handle.
    await expect.poll(() => sent('/workflow/task/handle')).toHaveLength(1);
    await logic.getDetail();
    await logic.getDetail();
    // the stand-in has taken the handle once it has answered it
    await untilCallsSettled();
    expect(sent('/workflow/process/newDetail')).toHaveLength(3);
    expect(sent('/workflow/task/handle').map((e) => e.body)).toEqual([
      {
        procInsId: 'pi-other-1',
        deployId: 'dep-leave',
        taskId: 't-other-1-a',
        definitionId: '',
        comment: '',
        copyUserIds: '',
      },
    ]);
    const waiting = app.standIn.context.state.processInstances.find((i) => i.procInsId === 'pi-other-1');
    expect(waiting?.tasks[0]?.sate).toBe(1);
  });

  test('a failed handle is silent and leaves the page as it is', async () => {
    app.standIn.context.faults.add('/workflow/task/handle', { drop: true });
    const logic = opened(row('pi-other-1', 't-other-1-a', 0));
    // The dropped call still appears in the journal, which shows that the attempt was made before
    // the page is checked for being unchanged.
    await expect.poll(() => sent('/workflow/task/handle')).toHaveLength(1);
    await untilCallsSettled();
    expect(logic.dealDesc()).toBe('待\u2068张伟\u2069处理');
  });
});

describe('after the page closed', () => {
  test('late replies change nothing and send no handle', async () => {
    const releaseDetail = await holdNext('/workflow/process/newDetail');
    const releaseComments = await holdNext('/oa/comment/list');
    // Registered but not opened, because the test starts the two loads itself and needs their
    // promises to know when the late replies have been dealt with.
    const logic = registered(row('pi-other-1', 't-other-1-a', 0));
    const pending = Promise.all([logic.getDetail(), logic.getCommentList()]);
    await expect.poll(() => sent('/oa/comment/list')).toHaveLength(1);
    await expect.poll(() => sent('/workflow/process/newDetail')).toHaveLength(1);
    // The controller has to go while both calls are under way: they are in the journal by now, but
    // their replies are still held. Releasing them first would let the replies arrive on an open
    // page.
    controllerRegistry.delete(ProcessDetailLogic, tags[0]);
    releaseDetail();
    releaseComments();
    await pending;
    expect([logic.detail, logic.commentList]).toEqual([undefined, []]);
    expect(sent('/workflow/task/handle')).toEqual([]);
  });
});

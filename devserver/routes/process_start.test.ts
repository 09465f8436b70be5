/*
 * Covers the start page from loading the form to the finished start. The first groups only read:
 * forms, optional nodes, departments and computed durations. The last one starts processes and
 * then looks for them through the own list, the detail and the approver's waiting list, because
 * the start reply itself names no process. Most calls are made as 张伟; other users appear where
 * departments or approvers differ.
 */
import { describe, expect, test } from 'vitest';
import { getAs as getJson, postAs, standInForTests } from '../test_client.ts';

const client = standInForTests();
const getAs = (userName: string, path: string, query: Record<string, string> = {}) =>
  getJson(client, userName, path, query);
/**
 * A form is found only when both ids belong to the same definition, so they are kept together as
 * one query.
 */
const general = { definitionId: 'general:1:1', deployId: 'dep-general' };

describe('what the start page loads', () => {
  test('the general form holds every kind of field, linked ones hidden until chosen', async () => {
    const { data } = await getAs('zhangwei', '/workflow/process/getProcessForm', general);
    const fields = data.fields as {
      type?: string;
      __vModel__: string;
      isShow?: boolean;
      __config__: { tagIcon: string };
    }[];
    // Fields without a type of their own are told apart by the icon name in their config.
    const kinds = new Set(fields.map((f) => f.type ?? f.__config__.tagIcon));
    for (const kind of [
      'text',
      'textarea',
      'password',
      'amount',
      'number',
      'select',
      'radio',
      'checkbox',
      'rate',
      'slider',
      'date',
      'datetime',
      'month',
      'year',
      'time',
      'daterange',
      'datetimerange',
      'monthrange',
      'yearrange',
      'time-range',
      'table',
      'cascader',
      'upload',
    ]) {
      // Checks only that each kind is present; further kinds in the form don't fail the test.
      expect(kinds).toContain(kind);
    }
    // Compares with false strictly, so a field that lacks isShow counts as shown.
    expect(fields.filter((f) => f.isShow === false).map((f) => f.__vModel__)).toEqual([
      'plate',
      'ticket',
      'carNote',
      'mealNote',
    ]);
  });

  test('a form asked for with a deployment of another definition is refused', async () => {
    // The later deployId overrides the one spread from the general query, leaving a pair that
    // matches no definition.
    const reply = await getAs('zhangwei', '/workflow/process/getProcessForm', {
      ...general,
      deployId: 'dep-leave',
    });
    expect(reply.code).toBe(500);
  });

  test('the optional nodes carry their roles; a definition without any has none', async () => {
    const { data } = await getAs('zhangwei', '/oa/process/optionalNodeList', { definitionId: 'general:1:1' });
    expect(
      data.map((n: { taskDefKey: string; type: number; roleList: { roleId: string }[] }) => [
        n.taskDefKey,
        n.type,
        n.roleList.map((r) => r.roleId),
      ]),
    ).toEqual([
      ['Activity_manager', 1, ['11']],
      ['Activity_office', 2, ['21', '22']],
    ]);
    // A definition without optional nodes answers with an empty list rather than an error.
    expect(
      (await getAs('zhangwei', '/oa/process/optionalNodeList', { definitionId: 'leave:1:1' })).data,
    ).toEqual([]);
  });

  test.each([
    ['zhangwei', [211, 400]],
    ['lina', [212]],
  ])('%s may start for departments %j', async (userName, deptIds) => {
    const { data } = await getAs(userName, '/workflow/process/getDepts');
    expect(data.map((d: { deptId: number }) => d.deptId)).toEqual(deptIds);
  });
});

describe('durations', () => {
  // 18:00 to 21:30 is 3.5 hours. The second case crosses midnight, which works because the dates
  // take part in the subtraction.
  test.each([
    [{ startTime: '2026-12-01 18:00', endTime: '2026-12-01 21:30' }, '3.5小时'],
    [{ startTime: '2026-12-01 22:00', endTime: '2026-12-02 01:00' }, '3小时'],
  ])('overtime %j is %s', async (query, duration) => {
    expect((await getAs('zhangwei', '/oa/vacation/getDuration', query)).data.duration).toBe(duration);
  });

  // The first to the third is two days apart, plus one because both ends count: 3. Starting in the
  // afternoon and ending in the morning takes off half a day each: 2. A single morning is 1 - 0.5
  // = 0.5.
  test.each([
    [{ startDate: '2026-12-01', startType: '1', endDate: '2026-12-03', endType: '2' }, '3天'],
    [{ startDate: '2026-12-01', startType: '2', endDate: '2026-12-03', endType: '1' }, '2天'],
    [{ startDate: '2026-12-01', startType: '1', endDate: '2026-12-01', endType: '1' }, '0.5天'],
  ])('leave %j is %s', async (query, duration) => {
    expect((await getAs('zhangwei', '/oa/vacation/getDurationForType', query)).data.duration).toBe(duration);
  });

  // The first two end before they start; the last start time isn't in a readable form. Only the
  // code is compared, since the messages differ.
  test.each([
    ['/oa/vacation/getDuration', { startTime: '2026-12-02 10:00', endTime: '2026-12-01 10:00' }],
    [
      '/oa/vacation/getDurationForType',
      { startDate: '2026-12-03', startType: '1', endDate: '2026-12-01', endType: '2' },
    ],
    ['/oa/vacation/getDuration', { startTime: 'gestern', endTime: '2026-12-01 10:00' }],
  ])('%s refuses %j', async (path, query) => {
    expect((await getAs('zhangwei', path, query)).code).toBe(500);
  });
});

describe('starting a process', () => {
  const start = (query: Record<string, string>, body: unknown) =>
    postAs(client, 'zhangwei', `/workflow/process/start/?${new URLSearchParams(query)}`, body);

  test('the new process is the starter’s newest, waits at the approver chosen first and shows its values', async () => {
    const reply = await start(
      { processDefId: 'general:1:1', processDefName: '综合申请_张伟_2026-12-21', fromType: '2' },
      {
        reason: '参会',
        self_optional_assignee: { Activity_manager: '103', Activity_office: '' },
        self_optional_dept: '400',
      },
    );
    expect(reply).toMatchObject({ code: 200, msg: '流程启动成功' });
    // With a page size of one, the only row is the newest process, so the one just started must
    // come first.
    const own = await getAs('zhangwei', '/workflow/process/ownList', { pageNum: '1', pageSize: '1' });
    const row = own.rows[0];
    expect(row).toMatchObject({ procDefName: '综合申请', deployId: 'dep-general' });
    const detail = await getAs('zhangwei', '/workflow/process/newDetail', {
      procInsId: row.procInsId,
      deployId: row.deployId,
      taskId: row.taskId,
    });
    const reason = detail.data.processFormList[0].fields.find(
      (f: { __vModel__: string }) => f.__vModel__ === 'reason',
    );
    expect(reason.__config__.defaultValue).toBe('参会');
    // The open step is the last history node, and its null endTime shows that it is still waiting.
    const approver = detail.data.historyProcNodeList.at(-1);
    expect(approver).toMatchObject({ activityName: '部门审批', endTime: null });
  });

  test('nobody chosen: the department’s manager approves first', async () => {
    // Without self_optional_assignee, the steps reach the store with no assignees, and the task
    // must then turn up in 刘洋's list.
    await start({ processDefId: 'general:1:1', processDefName: 't', fromType: '2' }, { reason: 'x' });
    const todo = await getAs('liuyang', '/workflow/process/todoList', { pageNum: '1', pageSize: '50' });
    expect(todo.rows.some((r: { procInsId: string }) => r.procInsId === 'pi-start-1')).toBe(true);
  });

  test('an unknown definition starts nothing', async () => {
    expect((await start({ processDefId: 'nope', processDefName: 't', fromType: '2' }, {})).code).toBe(500);
  });
});

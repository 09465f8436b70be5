/*
 * Checks what a person sees of a process: the detail, its comments, its history users and the mark
 * set on a newly opened task. Requests go out under a named user's token, so one process can be
 * read as its assignee, its starter or an outsider. The last group writes through the handle route
 * and reads the result back from the waiting list. Its refusal cases expect the task unmarked
 * again, so they need a state that an earlier marking has not touched.
 */
import { describe, expect, test } from 'vitest';
import { bearer, jsonBody, standInForTests } from '../test_client.ts';

const client = standInForTests();

/**
 * Signs in nobody: the token comes straight from the client helper, and URLSearchParams encodes
 * the query. The parsed body is returned without a check of its code, so refusals can be compared
 * too.
 */
async function getAs(userName: string, path: string, query: Record<string, string>) {
  const reply = await client.api(`${path}?${new URLSearchParams(query)}`, {
    headers: bearer(client.tokenFor(userName)),
  });
  return reply.json();
}

/**
 * The task id stays empty for someone who opens the process without a task of their own, such as
 * its starter.
 */
const detail = (userName: string, procInsId: string, taskId = '') =>
  getAs(userName, '/workflow/process/newDetail', { procInsId, deployId: '', taskId, fromType: '0' });

/**
 * Only the parts of a history node that the tests read; assigneeName is null on the end event.
 */
interface Node {
  activityType: string;
  assigneeName: string | null;
  commentList: { type: string }[];
}

describe('the detail', () => {
  test('a waiting task reads direction "2" for its assignee and "1" for its starter', async () => {
    const forAssignee = await detail('zhangwei', 'pi-other-1', 't-other-1-a');
    const forStarter = await detail('lina', 'pi-other-1');
    // Same process, two readers: the direction depends on who asks and with which task, not on the
    // process alone.
    expect([forAssignee.data.direction, forStarter.data.direction]).toEqual(['2', '1']);
    expect(forAssignee.data).toMatchObject({
      detailTitle: '李娜的请假申请',
      nextName: '张伟',
      procSign: 'XQ-PI-OTHER-1',
      flowViewer: { unfinishedTaskSet: ['t-other-1-a'] },
      taskFormData: null,
    });
  });

  test('the history runs from the start to the end event, each decided task with its comment', async () => {
    const { data } = await detail('zhangwei', 'pi-other-6');
    const nodes = data.historyProcNodeList as Node[];
    // Each node is cut down to type, assignee and comment types, so one comparison fixes the
    // order, the people and the number of comments.
    expect(nodes.map((n) => [n.activityType, n.assigneeName, n.commentList.map((c) => c.type)])).toEqual([
      ['startEvent', '黄丽', []],
      ['userTask', '张伟', ['3']],
      ['endEvent', null, []],
    ]);
  });

  test('a running process has no end event and its open task has no comment', async () => {
    const nodes = (await detail('zhangwei', 'pi-own-1')).data.historyProcNodeList as Node[];
    expect(nodes.map((n) => [n.activityType, n.commentList.length])).toEqual([
      ['startEvent', 0],
      ['userTask', 0],
    ]);
  });

  test('the expense form comes filled in, with the stand-in’s files at absolute addresses', async () => {
    const { data } = await detail('zhangwei', 'pi-own-3');
    type Field = { __vModel__: string; __config__: { tag: string; defaultValue?: unknown } };
    const fields = data.processFormList[0].fields as Field[];
    // Finds a field by its model name; a missing field gives undefined, so the comparison below
    // fails instead of throwing.
    const value = (vModel: string) => fields.find((f) => f.__vModel__ === vModel)?.__config__.defaultValue;
    // Sets ignore order and repeats, but a tag missing from the form or a new one in it fails the
    // test.
    expect(new Set(fields.map((f) => f.__config__.tag))).toEqual(
      new Set([
        'el-input',
        'fc-amount',
        'el-input-number',
        'el-date-picker',
        'el-time-picker',
        'el-select',
        'el-radio-group',
        'el-checkbox-group',
        'el-slider',
        'el-rate',
        'el-cascader',
        'el-upload',
        'fc-input-table',
      ]),
    );
    expect(value('files')).toEqual([
      { name: 'travel_plan.pdf', url: `${client.url}/stand-in-files/travel_plan.pdf` },
      { name: 'hotel_invoice.png', url: `${client.url}/stand-in-files/hotel_invoice.png` },
    ]);
    // Fetched directly without an Authorization header, so the file address must work without a
    // token.
    expect((await fetch(`${client.url}/stand-in-files/travel_plan.pdf`)).status).toBe(200);
  });

  test('a task of a definition with a task form carries it only for its assignee', async () => {
    const forAssignee = await detail('zhangwei', 'pi-other-3', 't-other-3-a');
    // The starter passes no task id and gets null, not an empty form.
    const forStarter = await detail('chenjing', 'pi-other-3');
    expect(forAssignee.data.taskFormData.fields).toHaveLength(2);
    expect(forStarter.data.taskFormData).toBeNull();
  });

  test('the seal task’s form holds a table, a cascader whose url answers the expense group, and an upload', async () => {
    const { data } = await detail('zhangwei', 'pi-other-14', 't-other-14-a');
    type Field = { __config__: { tag: string; url?: string } };
    const fields = data.taskFormData.fields as Field[];
    expect(fields.map((f) => f.__config__.tag)).toEqual(['fc-input-table', 'el-cascader', 'el-upload']);
    // The address is taken from the form itself and then requested, so the form and the options
    // route are tested together. The fallback only satisfies the type; the tag check above already
    // proves that the second field exists.
    const url = fields[1]?.__config__.url ?? '';
    const reply = await (await client.api(url, { headers: bearer(client.tokenFor('zhangwei')) })).json();
    const [group] = reply.rows[0].list;
    // Exactly one group shows that the address narrows the options to a single definition.
    expect(reply.rows[0].list).toHaveLength(1);
    expect(group.title).toBe('费用报销');
    expect(group.children.length).toBeGreaterThan(0);
  });

  test.each([
    ['someone who takes no part', 'yangmin', 'pi-other-1'],
    ['an unknown process', 'zhangwei', 'pi-none'],
  ])('%s gets no detail', async (_case, userName, procInsId) => {
    // Both cases get the same answer, so an outsider can't tell a hidden process from one that
    // doesn't exist.
    expect(await detail(userName, procInsId)).toEqual({ code: 500, msg: '流程不存在' });
  });
});

describe('comments and history users', () => {
  test('a reply names whom it answers; a new comment comes without "receiveName"', async () => {
    const { data } = await getAs('zhangwei', '/oa/comment/list', { procInsId: 'pi-other-1' });
    // Reading an absent key gives undefined, which is how the first comment, being no reply, shows
    // up here.
    expect(data.map((c: Record<string, unknown>) => [c.name, c.receiveName, c.content])).toEqual([
      ['李娜', undefined, '年假余额已与人事核对，请审批。'],
      ['张伟', '李娜', '收到，今天处理。'],
    ]);
    expect(data[0].stringList).toEqual([
      `${client.url}/stand-in-files/travel_plan.pdf`,
      `${client.url}/stand-in-files/hotel_invoice.png`,
    ]);
  });

  test('the history users are the starter and the assignees', async () => {
    const { data } = await getAs('lina', '/oa/process/historyProcessUsers', { procInsId: 'pi-other-13' });
    // 王芳 started the process and comes first, followed by the assignee.
    expect(data.map((u: { nickName: string }) => u.nickName)).toEqual(['王芳', '李娜']);
  });
});

describe('handling a first-opened task', () => {
  const handle = (userName: string, body: unknown) =>
    client
      .api('/workflow/task/handle', jsonBody('POST', body, bearer(client.tokenFor(userName))))
      .then((r) => r.json());
  // Pairs each waiting task with its mark: 0 until it is opened, 1 afterwards.
  const waitingSates = async () =>
    (await getAs('zhangwei', '/workflow/process/todoList', { pageSize: '20' })).rows.map(
      (r: { taskId: string; sate: number }) => [r.taskId, r.sate],
    );

  test('marks the task, so the waiting list no longer shows it as new', async () => {
    expect(await handle('zhangwei', { procInsId: 'pi-other-1', taskId: 't-other-1-a' })).toMatchObject({
      code: 200,
    });
    expect(await waitingSates()).toContainEqual(['t-other-1-a', 1]);
  });

  // Each row breaks one condition: 李娜 started the process but isn't the assignee, the second task
  // belongs to a different process, and the third is no longer open.
  test.each([
    ['another person’s task', 'lina', { procInsId: 'pi-other-1', taskId: 't-other-1-a' }],
    ['a task of another process', 'zhangwei', { procInsId: 'pi-other-3', taskId: 't-other-1-a' }],
    ['a handled task', 'zhangwei', { procInsId: 'pi-other-4', taskId: 't-other-4-a' }],
  ])('refuses %s', async (_case, userName, body) => {
    expect(await handle(userName, body)).toEqual({ code: 500, msg: '任务不存在' });
    // A refusal must leave the mark at 0; the list is read as 张伟 whoever sent the request.
    expect(await waitingSates()).toContainEqual(['t-other-1-a', 0]);
  });
});

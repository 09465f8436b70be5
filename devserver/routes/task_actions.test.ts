/*
 * Plays workflow actions as different users and checks the effect through the lists, badges and
 * detail that those users would see. `task` builds the request body, `postAs` sends it, and
 * `detail`, `count` and `listIds` read the outcome back. Several tests act on process 1 in ways
 * that rule each other out, such as approving and rejecting it, so they count on the seeded state
 * at their start.
 */
import { describe, expect, test } from 'vitest';
import { seededWork } from '../seeded_counts.ts';
import { getAs as getJson, postAs as postJson, standInForTests } from '../test_client.ts';

const client = standInForTests();

const getAs = (userName: string, path: string, query: Record<string, string> = {}) =>
  getJson(client, userName, path, query);
const postAs = (userName: string, path: string, body: unknown) => postJson(client, userName, path, body);

/**
 * The number picks both the process and its first task: 1 gives "pi-other-1" and "t-other-1-a".
 * `extra` is spread last, so it can replace any of the defaults.
 */
const task = (n: number, extra: Record<string, unknown> = {}) => ({
  procInsId: `pi-other-${n}`,
  deployId: 'dep',
  taskId: `t-other-${n}-a`,
  definitionId: '',
  comment: '同意',
  copyUserIds: '',
  ...extra,
});
const detail = async (userName: string, n: number) =>
  (await getAs(userName, '/workflow/process/newDetail', { procInsId: `pi-other-${n}` })).data;
const count = async (userName: string, kind: 'todoNum' | 'copyNum') =>
  (await getAs(userName, `/workflow/process/${kind}`)).data.num;
/**
 * The larger page keeps a process from seeming absent just because it fell on a later page.
 */
const listIds = async (userName: string, list: 'todoList' | 'finishedList') =>
  (
    (await getAs(userName, `/workflow/process/${list}`, { pageSize: '50' })).rows as { procInsId: string }[]
  ).map((r) => r.procInsId);

describe('approving', () => {
  test('hands the process to its next step: off the to-do list, onto the handled list, the badge drops', async () => {
    expect(await postAs('zhangwei', '/workflow/task/complete', task(1))).toMatchObject({
      code: 200,
      msg: '审批成功',
    });
    // The badge is compared with the seeded count, so the test holds when the seed gains or loses
    // tasks.
    expect(await count('zhangwei', 'todoNum')).toBe(seededWork('zhangwei').waiting - 1);
    expect(await listIds('zhangwei', 'todoList')).not.toContain('pi-other-1');
    expect(await listIds('zhangwei', 'finishedList')).toContain('pi-other-1');
    expect(await listIds('wujun', 'todoList')).toEqual(['pi-other-1']);
    const history = (await detail('zhangwei', 1)).historyProcNodeList.map(
      (n: { activityName: string }) => n.activityName,
    );
    // The history already includes the step now waiting for wujun, not just the finished ones.
    expect(history).toEqual(['发起人', '部门审批', '人事审批']);
  });

  test('a step chosen by roles names its roles in the detail and refuses no choice', async () => {
    expect((await detail('zhangwei', 2)).specNextRoles.map((r: { roleName: string }) => r.roleName)).toEqual([
      '财务审核',
      '部门经理',
    ]);
    // Without `nextUserIds` the approval is refused. The task must stay open after that, because
    // the next call completes the same one.
    expect(await postAs('zhangwei', '/workflow/task/complete', task(2))).toMatchObject({ code: 500 });
    await postAs('zhangwei', '/workflow/task/complete', task(2, { nextUserIds: '108,109' }));
    // Ids 108 and 109 are huangli and zhouqiang; both chosen people get the to-do.
    expect(await listIds('huangli', 'todoList')).toContain('pi-other-2');
    expect(await listIds('zhouqiang', 'todoList')).toContain('pi-other-2');
  });

  test('the last step passes the process', async () => {
    await postAs('zhangwei', '/workflow/task/complete', task(3));
    // The closing entry is an end event, which tells a passed process from one still waiting.
    expect((await detail('zhangwei', 3)).historyProcNodeList.at(-1).activityType).toBe('endEvent');
  });

  test('a task not the person’s own is refused', async () => {
    // Lina started process 1, yet starting a process gives no right to approve its tasks.
    expect(await postAs('lina', '/workflow/task/complete', task(1))).toMatchObject({ code: 500 });
  });
});

describe('the other actions', () => {
  test('reject ends the process as rejected', async () => {
    await postAs('zhangwei', '/workflow/task/reject', task(1, { comment: '不同意' }));
    // Read from the starter's own list, since the outcome must show to lina and not just to the
    // person who rejected.
    const own = (await getAs('lina', '/workflow/process/ownList', { pageSize: '50' })).rows.find(
      (r: { procInsId: string }) => r.procInsId === 'pi-other-1',
    );
    expect(own.status).toBe(4);
  });

  test('return lists the start and earlier steps, and going back to the start returns it to its starter', async () => {
    await postAs('zhangwei', '/workflow/task/complete', task(1));
    // Wujun's task comes into being with the approval, so its id is taken from the to-do list.
    const wujunTask = (await getAs('wujun', '/workflow/process/todoList')).rows[0].taskId;
    const body = { ...task(1), taskId: wujunTask };
    const nodes = (await postAs('wujun', '/workflow/task/returnList', body)).data;
    // An earlier step is identified by its name, while the starter's node has the fixed id
    // "start". One of these ids goes back as `targetKey`.
    expect(nodes).toEqual([
      { id: 'start', name: '发起人' },
      { id: '部门审批', name: '部门审批' },
    ]);
    await postAs('wujun', '/workflow/task/return', { ...body, targetKey: '部门审批' });
    // The returned step opens for its earlier assignee again, and wujun's task disappears.
    expect(await listIds('zhangwei', 'todoList')).toContain('pi-other-1');
    expect(await listIds('wujun', 'todoList')).toEqual([]);
  });

  test.each([
    ['/workflow/task/delegate', '委派成功'],
    ['/workflow/task/transfer', '转办成功'],
  ])('%s gives the task to the chosen person', async (path, msg) => {
    expect(await postAs('zhangwei', path, task(1, { userId: '110' }))).toMatchObject({ code: 200, msg });
    expect(await listIds('wujun', 'todoList')).toEqual(['pi-other-1']);
    // The refused choice is tried on process 2, because process 1 has already left zhangwei and
    // would be refused whoever was chosen.
    expect(await postAs('zhangwei', path, task(2, { userId: '101' }))).toMatchObject({ code: 500 });
  });

  test('a task without a handle status leaves it out of the detail', async () => {
    // Looks for the key itself, so a null value would not pass as left out.
    expect(Object.hasOwn(await detail('zhangwei', 1), 'handleStatus')).toBe(false);
    expect((await detail('zhangwei', 2)).handleStatus).toBe(true);
  });

  test('a comment joins the list with its attachments; a batch comment reads the copy', async () => {
    await postAs('zhangwei', '/oa/comment/releaseComment', {
      ...task(7),
      content: '收到',
      annex: '/stand-in-files/a.png,/stand-in-files/b.pdf',
      replyId: '',
      itelUserId: '',
    });
    const comments = (await getAs('zhangwei', '/oa/comment/list', { procInsId: 'pi-other-7' })).data;
    expect(comments.at(-1)).toMatchObject({ content: '收到' });
    // `annex` is one text with commas between the addresses; the list answers it as an array.
    expect(comments.at(-1).stringList).toHaveLength(2);
    const unread = await count('zhangwei', 'copyNum');
    // The batch route takes an array of bodies, even for one comment. Commenting this way counts
    // as reading the copy, so the unread badge drops by one.
    await postAs('zhangwei', '/oa/comment/batchReleaseComment', [{ ...task(7), content: '已阅' }]);
    expect(await count('zhangwei', 'copyNum')).toBe(unread - 1);
  });
});

describe('the user picker', () => {
  const names = (reply: { rows: { nickName: string }[] }) => reply.rows.map((r) => r.nickName);

  test('users of a department and below, of a role, or everyone', async () => {
    const all = await getAs('zhangwei', '/system/user/selectUser', { pageNum: '1', pageSize: '10000' });
    const dept = await getAs('zhangwei', '/system/user/selectUser', {
      pageNum: '1',
      pageSize: '10000',
      deptId: '300',
    });
    // Role 12 holds the same two users who are picked as next approvers in the test further up.
    const role = await getAs('zhangwei', '/system/user/selectUserByRole', {
      pageNum: '1',
      pageSize: '10000',
      roleId: '12',
    });
    expect(dept.total).toBeLessThan(all.total);
    expect(role.rows.map((r: { userId: number }) => r.userId)).toEqual([108, 109]);
    // With 10000 rows a page nothing is cut off, so the number of rows must equal the total.
    expect(names(dept).length).toBe(dept.total);
  });

  test('the role list holds its groups', async () => {
    const groups = (await getAs('zhangwei', '/system/role/group/roleList', { roleName: '' })).data;
    expect(groups.map((g: { roleGroupName: string }) => g.roleGroupName)).toEqual(['审批角色', '职能角色']);
    // Role ids come as text in this list, while the picker's user ids are numbers.
    expect(groups[0].roleDTOS[0]).toMatchObject({ roleId: '11', roleName: '部门经理' });
  });
});

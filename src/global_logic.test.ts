import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { seededWork } from '../devserver/seeded_counts.ts';
import { setWaitingWork } from '../devserver/workflow_fixtures.ts';
import { TodonumData } from './bean/todonum_entity.ts';
import { countOf, GlobalLogic } from './global_logic.ts';
import { ApiPath } from './http/endpoints.ts';
import { appOnStandIn } from './test_support/app_on_stand_in.ts';
import { captureLog } from './test_support/captured_log.ts';
import { heldReply } from './test_support/held_reply.ts';
import { collectToasts } from './test_support/toasts.ts';

const app = appOnStandIn();
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  collectToasts();
  log = captureLog();
});
afterEach(() => log.restore());

// The last row parses to a record whose "num" is unset, so countOf has to ask isSet before reading
// it.
test.each([
  ['no value yet', 0, null],
  ['a count of 2', 2, TodonumData.fromJson({ num: 2 })],
  ['a value without "num"', 0, TodonumData.fromJson({})],
])('%s reads as %i', (_case, count, value) => {
  expect(countOf(value)).toBe(count);
});

describe('the loaders', () => {
  test('start empty and take the signed-in user’s profile and counts', async () => {
    app.signInAs('zhangwei');
    setWaitingWork(app.standIn.context.state, 'zhangwei', { todo: 4, copy: 1 });
    const logic = new GlobalLogic();
    expect([logic.userInfo, countOf(logic.waitNum), countOf(logic.copyNum)]).toEqual([null, 0, 0]);

    await Promise.all([logic.getUserInfo(), logic.getWaitNum(), logic.getCopyNum()]);

    expect(logic.userInfo?.user?.nickName).toBe('张伟');
    expect([countOf(logic.waitNum), countOf(logic.copyNum)]).toEqual([4, 1]);
    // loadCount logs the reply's data before it decodes the record, with the label after the JSON.
    expect(log.lines).toContain('{"num":4}============查询的待办数量详情');
    expect(log.lines).toContain('{"num":1}============查询的抄送数量详情');
  });

  test('a profile reply without "data" keeps the profile there was', async () => {
    app.signInAs('zhangwei');
    const logic = new GlobalLogic();
    await logic.getUserInfo();
    // Code 200 passes the reply rules, so this load resolves; getUserInfo assigns only when there
    // is data, unlike the count loaders, which reject.
    app.standIn.context.faults.add(ApiPath.userProfile, { body: { code: 200, msg: '操作成功' } });
    await logic.getUserInfo();
    expect(logic.userInfo?.user?.nickName).toBe('张伟');
  });

  // The rows fail at different steps: reading the unset data, getting a reply at all, and passing
  // the reply rules. Each comes before applyIn, so the earlier count stays.
  test.each([
    ['a reply without "data"', { body: { code: 200, msg: '操作成功' } }],
    ['a dropped connection', { drop: true }],
    ['a server error', { code: 500, msg: '服务器错误' }],
  ])('%s fails the count load and keeps the count there was', async (_case, fault) => {
    app.signInAs('zhangwei');
    const logic = new GlobalLogic();
    await logic.getWaitNum();
    app.standIn.context.faults.add(ApiPath.todoNum, fault);
    await expect(logic.getWaitNum()).rejects.toThrow();
    expect(countOf(logic.waitNum)).toBe(seededWork('zhangwei').waiting);
  });
});

describe('one account at a time', () => {
  test('a reply of the account that signed out, released after the next sign-in, changes nothing', async () => {
    app.signInAs('zhangwei');
    const logic = new GlobalLogic();
    const held = heldReply();
    for (const path of [ApiPath.userProfile, ApiPath.todoNum, ApiPath.copyNum]) {
      app.standIn.context.faults.add(path, held.fault);
    }
    const first = Promise.allSettled([logic.getUserInfo(), logic.getWaitNum(), logic.getCopyNum()]);
    // Wait until all three requests have arrived: the token is read while a request is prepared,
    // so an earlier sign-in could send them as lina.
    await expect.poll(() => app.standIn.context.journal.list().length).toBe(3);
    // Raises the session from 0 to 1; the held loads captured 0, so applyIn drops their values.
    logic.forgetUser();
    app.signInAs('lina');
    setWaitingWork(app.standIn.context.state, 'lina', { todo: 0, copy: 0 });
    held.release();
    await first;
    // Compares the raw fields, since countOf gives 0 both for null and for a loaded zero.
    expect([logic.userInfo, logic.waitNum, logic.copyNum]).toEqual([null, null, null]);
    await Promise.all([logic.getUserInfo(), logic.getWaitNum(), logic.getCopyNum()]);
    expect(logic.userInfo?.user?.nickName).not.toBe('张伟');
    expect([countOf(logic.waitNum), countOf(logic.copyNum)]).toEqual([0, 0]);
  });
});

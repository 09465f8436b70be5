import { beforeEach, describe, expect, test } from 'vitest';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { WorkerListLogic } from './worker_list_logic.ts';

const app = appOnStandIn();
const names = (logic: WorkerListLogic) => logic.users.map((user) => user.getOr('nickName', ''));

beforeEach(() => {
  app.signInAs('zhangwei');
});

/** The next call to the path is answered only when the returned function is called. */
async function holdNext(path: string, start: () => Promise<void>) {
  // A promise's executor runs at once, so the real resolver has replaced this empty function
  // before the release can be called.
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  app.standIn.context.faults.add(path, { hold });
  const pending = start();
  // The held call must have reached the server before anything else asks the same path.
  await expect.poll(() => app.standIn.context.journal.list(path)).toHaveLength(1);
  // Waiting for the held call to finish as well means the late reply has been dealt with before a
  // test checks the state.
  return async () => {
    release();
    await pending;
  };
}

describe('only the latest list counts', () => {
  test.each([
    ['another department', (logic: WorkerListLogic) => logic.getuserlist(400), ['黄丽', '周强']],
    ['a search', (logic: WorkerListLogic) => logic.filterUser('陈静'), ['陈静']],
  ])('a department, then %s: the first reply arriving last is dropped', async (_case, second, expected) => {
    const logic = new WorkerListLogic();
    const answerFirst = await holdNext('/system/user/list', () => logic.getuserlist(311));
    await second(logic);
    await answerFirst();
    expect(names(logic)).toEqual(expected);
  });

  test('back to the tree by the crumb, a list still on its way stays away', async () => {
    const logic = new WorkerListLogic();
    const answer = await holdNext('/system/user/list', () => logic.getuserlist(311));
    // Cancels the pending list and starts a tree load that nobody awaits, hence the polling for
    // the root label below.
    logic.tapCrumb();
    await answer();
    expect(logic.users).toEqual([]);
    await expect.poll(() => logic.rootLabel).toBe('星桥集团');
  });

  test('a tree reply arriving after a newer one is dropped', async () => {
    const logic = new WorkerListLogic();
    const answerFirst = await holdNext('/system/user/deptTree', () => logic.getworklist());
    app.standIn.context.state.seed = {
      ...app.standIn.context.state.seed,
      departments: [{ deptId: 9, parentId: 0, deptName: '新组织' }],
    };
    await logic.getworklist();
    await answerFirst();
    expect(logic.rootLabel).toBe('新组织');
  });
});

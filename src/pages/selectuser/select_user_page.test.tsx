import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seededPeople } from '../../../devserver/seeded_counts.ts';
import { UserslistRows } from '../../bean/userslist_entity.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../test_support/calls_settled.ts';
import { heldReply } from '../../test_support/held_reply.ts';
import { openPage } from '../../test_support/page_harness.tsx';
import { collectToasts } from '../../test_support/toasts.ts';
import { openSelectUser } from './open_select_user.tsx';
import { treeShade } from './tree_shade.ts';

const app = appOnStandIn();
/**
 * The journal also holds the load made when the picker opens, so a count of 2 means one further
 * call.
 */
const sent = (path: string) => app.standIn.context.journal.list(path);

beforeEach(() => {
  app.signInAs('zhangwei');
});

const user = (userId: number | string, nickName: string) => UserslistRows.fromJson({ userId, nickName });

/**
 * Returns once 刘洋 is on screen, so the first list has loaded and later clicks find their tiles.
 * The picker's promise is still pending then; a test reads it through result() after closing the
 * page.
 */
async function openPicker(isSingle: boolean, oldselect: UserslistRows[] = []) {
  let result: Promise<UserslistRows[] | null> = Promise.resolve(null);
  const harness = await openPage({
    build: () => {
      return null;
    },
  });
  // The callback stores the promise instead of returning it: act would wait for a returned
  // promise, and this one settles only when the picker closes.
  await act(async () => {
    result = openSelectUser({ oldselect, isSingle });
  });
  await screen.findByText('刘洋');
  return { harness, result: () => result };
}

/**
 * The name sits in spans inside the tile, hence the climb to the button. getByText throws when a
 * name is absent or shown twice, so a tile can be looked up only while its person is listed once.
 */
const tile = (name: string) => screen.getByText(name).closest('button') as HTMLButtonElement;
const picked = (name: string) => tile(name).getAttribute('aria-pressed') === 'true';
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

describe('picking people', () => {
  test('several people: taps toggle, and 确定 gives them in the order picked', async () => {
    const { result } = await openPicker(false);
    fireEvent.click(tile('刘洋'));
    fireEvent.click(tile('李娜'));
    fireEvent.click(tile('王芳'));
    // The second tap on 李娜 takes her out again, which leaves 刘洋 and 王芳 in the order they were
    // tapped.
    fireEvent.click(tile('李娜'));
    confirm();
    expect((await result())?.map((u) => u.nickName)).toEqual(['刘洋', '王芳']);
  });

  test('one person: another replaces the choice, the chosen one empties it, and 确定 then refuses', async () => {
    const toasts = collectToasts();
    const { result } = await openPicker(true);
    fireEvent.click(tile('刘洋'));
    fireEvent.click(tile('李娜'));
    expect([picked('刘洋'), picked('李娜')]).toEqual([false, true]);
    fireEvent.click(tile('李娜'));
    confirm();
    // The refusal leaves the picker open with its promise pending, so the same page can take the
    // next tap and then close with 王芳.
    expect(toasts).toEqual(['请选择要抄送的人员']);
    fireEvent.click(tile('王芳'));
    confirm();
    expect((await result())?.map((u) => u.nickName)).toEqual(['王芳']);
  });

  test('people chosen before show picked, by id whatever its form, and come back without a tap', async () => {
    // One id is a string and the other a number, yet both tiles must show as picked: ids are
    // matched by value, not by type.
    const { result } = await openPicker(false, [user('104', '刘洋'), user(102, '李娜')]);
    expect([picked('刘洋'), picked('李娜'), picked('王芳')]).toEqual([true, true, false]);
    confirm();
    expect((await result())?.map((u) => String(u.userId))).toEqual(['104', '102']);
  });

  // A null in the second column stands for the system back, which is pressed through the harness
  // and not by a click. Both ways out discard the person picked: the arrow gives an empty list,
  // the system back gives null.
  test.each([
    ['the back arrow (none chosen)', () => fireEvent.click(screen.getByRole('button', { name: '返回' })), []],
    ['the system back (no result)', null, null],
  ])('%s with people picked gives its own result', async (_how, leave, expected) => {
    const { harness, result } = await openPicker(false);
    fireEvent.click(tile('刘洋'));
    if (leave) leave();
    else await act(async () => harness.backButton.press());
    expect(await result()).toEqual(expected);
  });
});

describe('browsing', () => {
  test('a department loads its people by id; a role by its id; switching loads nothing', async () => {
    await openPicker(false);
    fireEvent.click(screen.getByRole('button', { name: '工程技术部' }));
    // 王芳 is in the first list but not in this department, so her disappearance shows that the new
    // reply has replaced the list.
    await waitFor(() => expect(screen.queryByText('王芳')).toBeNull());
    expect(sent('/system/user/selectUser').at(-1)?.query).toMatchObject({ deptId: '300', pageSize: '10000' });
    fireEvent.click(screen.getByRole('button', { name: '角色' }));
    expect(screen.getByText('刘洋')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '财务审核' }));
    await screen.findByText('黄丽');
    expect(sent('/system/user/selectUserByRole').at(-1)?.query).toMatchObject({ roleId: '12' });
    fireEvent.click(screen.getByRole('button', { name: '部门' }));
    expect(screen.getByText('黄丽')).toBeInTheDocument();
    await untilCallsSettled();
    // Two calls are the opening load and 工程技术部. Going to the roles and back added none, and the
    // role's people stayed on screen.
    expect(sent('/system/user/selectUser')).toHaveLength(2);
  });

  test('only the latest department’s reply fills the list', async () => {
    await openPicker(false);
    const held = heldReply();
    app.standIn.context.faults.add('/system/user/selectUser', held.fault);
    fireEvent.click(screen.getByRole('button', { name: '综合管理部' }));
    // the held call has reached the stand-in, so the next one is answered at once
    await waitFor(() => expect(sent('/system/user/selectUser')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '财务部' }));
    // everyone's list has 王芳 in it, the finance department's has not
    await waitFor(() => expect(screen.queryByText('王芳')).toBeNull());
    // The older reply arrives after the newer one is shown. Waiting for the calls to settle gives
    // it the chance to overwrite the list; without that wait the check below would pass too early.
    held.release();
    await untilCallsSettled();
    expect(screen.queryByText('王芳')).toBeNull();
    // The user tiles are the only buttons in the main area once a list is shown, so their number
    // is the number of people in the finance department.
    expect(within(screen.getByRole('main')).getAllByRole('button').length).toBe(seededPeople(400));
  });

  test('nobody in the list reads 没有人', async () => {
    // An empty rows array is a valid reply and reads 没有人; a reply with no rows field at all counts
    // as a failed load, tested further down.
    app.standIn.context.faults.add('/system/user/selectUser', {
      body: { code: 200, msg: '', rows: [], total: 0 },
    });
    await openPage({ build: () => null });
    await act(async () => {
      void openSelectUser({ oldselect: [], isSingle: true });
    });
    expect(await screen.findByText('没有人')).toBeInTheDocument();
  });
});

describe('the first people', () => {
  // Unlike openPicker this waits for no person, because these tests look at the page while the
  // first load is held or has failed.
  async function openSingle() {
    await openPage({ build: () => null });
    await act(async () => {
      void openSelectUser({ oldselect: [], isSingle: true });
    });
  }
  const failed = () => screen.queryByRole('button', { name: '人员加载失败，点击重试' });

  test('on their way show the loading sign, not 没有人', async () => {
    const held = heldReply();
    app.standIn.context.faults.add('/system/user/selectUser', held.fault);
    await openSingle();
    expect(
      await within(screen.getByRole('main')).findByRole('status', { name: '加载中' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('没有人')).toBeNull();
    await act(async () => held.release());
    expect(await screen.findByText('刘洋')).toBeInTheDocument();
  });

  test.each([
    ['an HTTP 500', { status: 500 }],
    ['a reply without rows', { body: { code: 200, msg: '' } }],
  ])('after %s the page says so, and a tap on it loads them', async (_case, fault) => {
    // The fault meets the first load; the tap on the failure text sends a second call, which gets
    // the seeded people.
    app.standIn.context.faults.add('/system/user/selectUser', fault);
    await openSingle();
    await waitFor(() => expect(failed()).not.toBeNull());
    expect(screen.queryByText('没有人')).toBeNull();
    fireEvent.click(failed() as HTMLElement);
    expect(await screen.findByText('刘洋')).toBeInTheDocument();
  });

  test('once there, a department that fails to load keeps them', async () => {
    await openPicker(false);
    app.standIn.context.faults.add('/system/user/selectUser', { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: '财务部' }));
    await untilCallsSettled();
    // expect.anything() matches whatever is not null or undefined, so the pair reads: no retry
    // button, and 王芳 still listed. She is not in 财务部, so her presence proves the earlier list was
    // kept.
    expect([failed(), screen.queryByText('王芳')]).toEqual([null, expect.anything()]);
  });
});

// Alpha is depth times 10 over 255: depth 3 gives 30/255 = 0.118 and depth 10 gives 100/255 =
// 0.392. Depth 12 is capped at 10 and gets the same shade, and a chosen box ignores its depth.
test.each([
  [0, false, 'transparent'],
  [3, false, 'rgba(0, 0, 0, 0.118)'],
  [10, false, 'rgba(0, 0, 0, 0.392)'],
  [12, false, 'rgba(0, 0, 0, 0.392)'],
  [2, true, 'rgba(63, 125, 245, 0.196)'],
])('depth %i (chosen: %s) shades %s', (depth, chosen, shade) => {
  expect(treeShade(depth, chosen)).toBe(shade);
});

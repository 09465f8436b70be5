import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeDialler } from '../../../platform/dialler/fake.ts';
import { provideDiallerForTests } from '../../../platform/dialler/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage } from '../../../test_support/page_harness.tsx';
import { Workerdetail } from './workerdetail.tsx';

const app = appOnStandIn();
let dialler: FakeDialler;

// A new dialler for each test keeps addresses opened earlier, or available set to false, from
// leaking into the next one.
beforeEach(() => {
  app.signInAs('zhangwei');
  dialler = new FakeDialler();
  provideDiallerForTests(dialler);
});

/**
 * Relies on CardRow placing the value right after its label; the phone row's button holds only an
 * icon, so its text is the number alone.
 */
const cardValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * The click handler does not hand back its promise, so the async act gives the dialler's chain
 * time to finish before the test looks at opened.
 */
const call = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '拨打电话' })));

describe("a colleague's card", () => {
  test("asks for the user by id and shows the organisation's view of them", async () => {
    await openPage({ build: () => <Workerdetail userId={105} /> });
    expect(await screen.findByText('员工编号：XQ2002')).toBeInTheDocument();
    expect(app.standIn.context.journal.list().map((entry) => entry.path)).toEqual(['/system/user/105']);
    expect(['企业/组织', '姓名', '职位', '部门', '电话'].map(cardValue)).toEqual([
      '星桥集团',
      '陈静',
      '后端工程师,技术负责人',
      '软件开发组',
      '13800000005',
    ]);
  });

  test('the phone button opens the dialler with the number', async () => {
    await openPage({ build: () => <Workerdetail userId={105} /> });
    await screen.findByText('13800000005');
    await call();
    expect(dialler.opened).toEqual(['tel:13800000005']);
  });

  test('without a number the button is still there and opens "tel:" alone', async () => {
    const chen = app.standIn.context.state.accounts.find((a) => a.userId === 105);
    if (chen) chen.phonenumber = '';
    await openPage({ build: () => <Workerdetail userId={105} /> });
    // Waits for the job number, since an empty phone leaves no text of its own to wait for.
    await screen.findByText('员工编号：XQ2002');
    await call();
    expect(dialler.opened).toEqual(['tel:']);
  });

  test('a phone without a dialler shows nothing', async () => {
    // launchCaller then throws before open, and launchCallerFor catches and logs the error.
    dialler.available = false;
    await openPage({ build: () => <Workerdetail userId={105} /> });
    await screen.findByText('13800000005');
    await call();
    expect(dialler.opened).toEqual([]);
  });

  test('until the reply is there, a loading sign in place of the card and no phone button', async () => {
    const held = heldReply();
    app.standIn.context.faults.add('/system/user/105', held.fault);
    await openPage({ build: () => <Workerdetail userId={105} /> });
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // The text must match in full, so this would find a card drawn too early with an empty job
    // number.
    expect(screen.queryByText('员工编号：')).toBeNull();
    expect(screen.queryByRole('button', { name: '拨打电话' })).toBeNull();
    held.release();
    expect(await screen.findByText('员工编号：XQ2002')).toBeInTheDocument();
  });

  test("a failed load shows the page's message in place of an empty card; a tap loads it again", async () => {
    app.standIn.context.faults.add('/system/user/105', { code: 500, msg: '服务异常' });
    await openPage({ build: () => <Workerdetail userId={105} /> });
    expect(await screen.findByText('服务异常')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('员工信息加载失败，点击重试'));
    expect(await screen.findByText('员工编号：XQ2002')).toBeInTheDocument();
    // One entry for the failed load and one for the retry.
    expect(app.standIn.context.journal.list('/system/user/105')).toHaveLength(2);
  });
});

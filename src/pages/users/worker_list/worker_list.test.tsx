import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../test_support/calls_settled.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage } from '../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../test_support/toasts.ts';
import { WorkerList } from './worker_list.tsx';

const app = appOnStandIn();
const sent = (path: string) => app.standIn.context.journal.list(path);

beforeEach(() => {
  app.signInAs('zhangwei');
});

/**
 * The selector matters: the root's name also stands in the crumb, and findByText rejects two
 * matches. Once this row is there the tree has arrived, so a test may tap at once.
 */
async function openAddressBook() {
  const page = await openPage({ build: () => <WorkerList /> });
  await screen.findByText('星桥集团', { selector: '.tap-row-button' });
  return page;
}

const row = (label: string) => screen.getByText(label, { selector: '.tap-row-button' });
/**
 * Reads departments and people alike, in document order. Only the first child's text counts, so
 * whatever a row shows after its label stays out of the comparison.
 */
const rowLabels = () =>
  Array.from(document.querySelectorAll('.worker-list-body .adm-list-item-content-main')).map((el) =>
    el.firstChild?.textContent?.trim(),
  );
const userRow = (name: string) => screen.getByText(name, { selector: '.worker-users .worker-user-name' });
/**
 * The crumb's texts run together without a separator: 星桥集团 followed by 财务部 reads "星桥集团财务部".
 */
const crumb = () => document.querySelector('.worker-crumb')?.textContent;
const crumbRoot = () => screen.getByText('星桥集团', { selector: '.worker-crumb-root' });
const search = (text: string) => {
  const input = screen.getByPlaceholderText('搜索：请输入需要搜索的员工姓名');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
};

describe('the department tree', () => {
  test('starts collapsed with the first department in the crumb; opening a department loads nothing', async () => {
    await openAddressBook();
    expect(rowLabels()).toEqual(['星桥集团']);
    expect(crumb()).toBe('星桥集团');
    expect(row('星桥集团')).toHaveAttribute('aria-expanded', 'false');
    // Departments are opened from the top down: a nested row exists only while its parent is
    // expanded, and row() throws on a missing label.
    fireEvent.click(row('星桥集团'));
    fireEvent.click(row('综合管理部'));
    expect(row('星桥集团')).toHaveAttribute('aria-expanded', 'true');
    // a department without sub-departments neither opens nor says it could
    expect(row('行政办公室')).not.toHaveAttribute('aria-expanded');
    expect(rowLabels()).toEqual([
      '星桥集团',
      '综合管理部',
      '行政办公室',
      '人力资源科',
      '工程技术部',
      '财务部',
    ]);
    // 综合管理部 is still in the expanded set, but the walk over the tree stops at a closed parent, so
    // one row is left.
    fireEvent.click(row('星桥集团'));
    expect(rowLabels()).toEqual(['星桥集团']);
    // Without this wait the empty journal below could merely mean that a request had not arrived
    // yet.
    await untilCallsSettled();
    expect(sent('/system/user/list')).toEqual([]);
  });

  test('a department without sub-departments lists its first 20 people and joins the crumb', async () => {
    await openAddressBook();
    fireEvent.click(row('星桥集团'));
    fireEvent.click(row('财务部'));
    await waitFor(() => expect(rowLabels()).toEqual(['黄丽', '周强']));
    expect(crumb()).toBe('星桥集团财务部');
    // Comparing entries rather than an object pins the order of the parameters too, which toEqual
    // ignores between object keys.
    expect(Object.entries(sent('/system/user/list')[0]?.query ?? {})).toEqual([
      ['pageSize', '20'],
      ['deptId', '400'],
      ['pageNum', '1'],
    ]);
    expect(screen.getByText('会计')).toBeInTheDocument();
  });

  test("the crumb's first label brings back the tree, reloaded and collapsed, each department once", async () => {
    await openAddressBook();
    fireEvent.click(row('星桥集团'));
    fireEvent.click(row('财务部'));
    await screen.findByText('黄丽');
    fireEvent.click(crumbRoot());
    // The crumb shortens at once, before the reload answers; the journal then counts two tree
    // calls, the page's start and this tap.
    expect(crumb()).toBe('星桥集团');
    await waitFor(() => expect(sent('/system/user/deptTree')).toHaveLength(2));
    await untilCallsSettled();
    expect(rowLabels()).toEqual(['星桥集团']);
  });

  test('a department whose people list is empty keeps the tree, naming the department', async () => {
    // With the accounts of 财务部 (400) gone, its list comes back empty. The tap has already set the
    // label, while getuserlist returns early on no rows and leaves the tree up.
    app.standIn.context.state.accounts = app.standIn.context.state.accounts.filter((a) => a.deptId !== 400);
    await openAddressBook();
    fireEvent.click(row('星桥集团'));
    fireEvent.click(row('财务部'));
    await waitFor(() => expect(sent('/system/user/list')).toHaveLength(1));
    await untilCallsSettled();
    expect(rowLabels()).toContain('综合管理部');
    expect(crumb()).toBe('星桥集团财务部');
  });

  test('shows a loading sign until the tree has arrived', async () => {
    const held = heldReply();
    // The fault goes in before the page opens, because opening it sends the tree request.
    app.standIn.context.faults.add('/system/user/deptTree', held.fault);
    await openPage({ build: () => <WorkerList /> });
    await waitFor(() => expect(sent('/system/user/deptTree')).toHaveLength(1));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // the crumb has no label yet, so it offers no empty, unnamed control
    expect(document.querySelector('.worker-crumb button')).toBeNull();
    held.release();
    await screen.findByText('星桥集团', { selector: '.tap-row-button' });
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  test.each([
    ['a refused load', { code: 500, msg: '服务异常' }, ['服务异常']],
    ['a dropped connection', { drop: true }, []],
  ])(
    "%s offers a retry with the page's own message; its toast is the reply rules' alone",
    async (_case, fault, shown) => {
      // Limited to one use, the fault hits the first load only, so the tap on the retry text gets
      // the tree.
      app.standIn.context.faults.add('/system/user/deptTree', { ...fault, times: 1 });
      const toasts = collectToasts();
      await openPage({ build: () => <WorkerList /> });
      fireEvent.click(await screen.findByText('通讯录加载失败，点击重试'));
      await screen.findByText('星桥集团', { selector: '.tap-row-button' });
      expect(toasts).toEqual(shown);
    },
  );

  test('after the tree has shown, a failed reload by the crumb leaves it as it was', async () => {
    await openAddressBook();
    // Added only now, so the first load succeeds. A failed reload returns before it assigns
    // anything, and the earlier tree stays.
    app.standIn.context.faults.add('/system/user/deptTree', { code: 500, msg: '服务异常' });
    fireEvent.click(crumbRoot());
    await waitFor(() => expect(sent('/system/user/deptTree')).toHaveLength(2));
    await untilCallsSettled();
    expect(row('星桥集团')).toBeInTheDocument();
    expect(screen.queryByText('通讯录加载失败，点击重试')).toBeNull();
  });
});

describe('searching by name', () => {
  test('lists the people found; the crumb stays', async () => {
    await openAddressBook();
    search('张');
    await waitFor(() => expect(rowLabels()).toEqual(['张伟', '张三']));
    expect(crumb()).toBe('星桥集团');
  });

  test('the text reaches the server whole as the one "nickName" value', async () => {
    await openAddressBook();
    // The space, & and = are the point: put into the address unescaped, this would split into a
    // nickName and a separate x=1.
    search('张 三&x=1');
    await waitFor(() => expect(sent('/system/user/selectUserByName')).toHaveLength(1));
    expect(Object.entries(sent('/system/user/selectUserByName')[0]?.query ?? {})).toEqual([
      ['pageNum', '1'],
      ['pageSize', '20'],
      ['nickName', '张 三&x=1'],
    ]);
  });

  test('no match shows the tree; an empty search shows it too and reloads it', async () => {
    await openAddressBook();
    search('张');
    await screen.findByText('张三');
    search('没有这个人');
    await waitFor(() => expect(rowLabels()).toEqual(['星桥集团']));
    search('张');
    await screen.findByText('张三');
    search('');
    await waitFor(() => expect(rowLabels()).toEqual(['星桥集团']));
    // Two calls are the page's start and the empty search; the search without a match brought the
    // tree back merely by emptying the list.
    await waitFor(() => expect(sent('/system/user/deptTree')).toHaveLength(2));
  });
});

describe('opening a colleague', () => {
  test('the administrator is listed but does not open; a colleague opens their card', async () => {
    const page = await openAddressBook();
    fireEvent.click(row('星桥集团'));
    fireEvent.click(row('综合管理部'));
    fireEvent.click(row('行政办公室'));
    await waitFor(() => userRow('系统管理员'));
    fireEvent.click(userRow('系统管理员'));
    // The count still being two shows that the administrator's row pushed nothing; the colleague's
    // card then makes it three.
    expect(page.navigator().entries).toHaveLength(2);
    fireEvent.click(userRow('王芳'));
    expect(await screen.findByText('员工编号：XQ1003')).toBeInTheDocument();
    expect(page.navigator().entries).toHaveLength(3);
  });
});

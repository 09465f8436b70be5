import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seededWork } from '../../../../devserver/seeded_counts.ts';
import { ApiPath } from '../../../http/endpoints.ts';
import { rootNavigator } from '../../../navigation/root_navigator.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { storeConsentAnswer } from '../../../test_support/consent.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage, stackNames } from '../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../test_support/toasts.ts';

const app = appOnStandIn();
const sent = (path: string) => app.standIn.context.journal.list(path);
let toasts: string[];

beforeEach(() => {
  app.signInAs('zhangwei');
  // agreed before: the home tab beside it asks nothing
  storeConsentAnswer('1');
  toasts = collectToasts();
});

/**
 * The shell can hold several panes in the document at once. Queries start from the one that is not
 * hidden, or they could hit a control of the same name in another tab.
 */
const shownPane = () => document.querySelector('.index-pane[aria-hidden="false"]') as HTMLElement;
/**
 * The label is matched as part of the name, because a badge adds its number to the tab's
 * accessible name.
 */
const tab = (label: string) => within(shownPane()).getByRole('tab', { name: new RegExp(label) });
const cards = () => Array.from(shownPane().querySelectorAll<HTMLElement>('.process-card'));
/**
 * The arguments of the page on top of the stack, which is how the tests see what a click handed to
 * the page it opened.
 */
const topArgs = () => rootNavigator()?.entries.at(-1)?.args as Record<string, unknown>;

/**
 * query picks the list: 0 own, 1 waiting, 3 copies. It returns once a card is shown, so it cannot
 * be used where page 1 is held back or fails.
 */
async function openTab(query = 0) {
  await openPage({ route: 'home', args: { tab: 1, query }, root: true });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
}

describe('the collaboration tab', () => {
  test('shows the badges of the waiting and copy lists once their counts arrive', async () => {
    await openTab();
    const { waiting, unreadCopies } = seededWork('zhangwei');
    // The counts come by calls of their own, so they can arrive after the cards and need their own
    // wait.
    await waitFor(() => expect(tab('待处理')).toHaveTextContent(String(waiting)), { timeout: 10_000 });
    await waitFor(() => expect(tab('我收到')).toHaveTextContent(String(unreadCopies)));
    expect(tab('我发起').querySelector('.adm-badge')).toBeNull();
  });

  test('an own row shows its status and buttons; a finished one its label only', async () => {
    await openTab();
    // Relies on the seeded order of the own list: the first row is running and the second has
    // passed.
    const [running, passed] = cards();
    expect(running).toHaveTextContent('进行中');
    expect(within(running as HTMLElement).getByRole('button', { name: '催办' })).toBeInTheDocument();
    expect(passed).toHaveTextContent('已通过');
    expect(within(passed as HTMLElement).queryByRole('button', { name: '撤回' })).toBeNull();
  });

  test('a withdraw disables the row’s buttons until it settles, then the own list reloads', async () => {
    await openTab();
    const first = cards()[0] as HTMLElement;
    const withdraw = within(first).getByRole('button', { name: '撤回' });
    fireEvent.click(withdraw);
    // Checked with no wait after the click: the button must be disabled at once, before the reply.
    // The second click then does nothing, and the journal shows a single call at the end.
    expect(withdraw).toBeDisabled();
    fireEvent.click(withdraw);
    await waitFor(() => expect(toasts).toEqual(['撤回成功']));
    // The first card is looked up again, because the reload may have replaced the element held in
    // first.
    await waitFor(() => expect(cards()[0]).toHaveTextContent('已撤回'));
    expect(sent(ApiPath.stopProcess)).toHaveLength(1);
  });

  test('the copy list has its read filters; "未读" asks readStatus 0', async () => {
    await openTab(3);
    const { copies, unreadCopies } = seededWork('zhangwei');
    expect(cards()).toHaveLength(copies);
    fireEvent.click(within(shownPane()).getByRole('button', { name: '未读' }));
    await waitFor(() => expect(cards()).toHaveLength(unreadCopies));
    // The first load asks with an empty readStatus, which gives all copies; the filter then asks
    // again with 0.
    expect(sent(ApiPath.copyList).map((e) => e.query.readStatus)).toEqual(['', '0']);
  });

  test('a row opens the detail page with its arguments', async () => {
    await openTab(3);
    await act(async () => fireEvent.click(cards()[0]?.querySelector('.process-card-main') as HTMLElement));
    expect(stackNames()).toEqual(['home', 'processdetail']);
    expect(topArgs()).toMatchObject({ fromType: 1 });
  });

  test('the catalogue: the server picture only for an entry with a "url", and a tile opens the start page', async () => {
    await openTab();
    // The dialog is given the categories the tab has loaded, so the test lets that call go out
    // before opening it.
    await waitFor(() => expect(sent(ApiPath.categoryProcessList)).toHaveLength(1));
    await act(async () => fireEvent.click(screen.getByLabelText('发起审批')));
    await waitFor(() => expect(document.querySelector('.catalogue-dialog')).not.toBeNull());
    const dialog = document.querySelector('.catalogue-dialog') as HTMLElement;
    await within(dialog).findByText('请假申请');
    // Gives undefined when the tile has no picture. The lookup stays inside the dialog, since a
    // process name may also appear on a card behind it.
    const picture = (name: string) =>
      within(dialog).getByText(name).closest('button')?.querySelector('img')?.getAttribute('src');
    expect(picture('请假申请')).toMatch(/\/stand-in-files\/process_icon\.svg$/);
    expect(picture('加班申请')).not.toMatch(/process_icon/);
    await act(async () => fireEvent.click(within(dialog).getByText('费用报销')));
    expect(stackNames()).toEqual(['home', 'addprocess']);
    expect(topArgs().obj).toMatchObject({ processName: '费用报销' });
  });

  test('the magnifier opens the search of the shown list', async () => {
    await openTab(2);
    await act(async () => fireEvent.click(within(shownPane()).getByLabelText('搜索')));
    expect(stackNames()).toEqual(['home', 'seachlist']);
    expect(topArgs()).toEqual({ type: 2 });
  });
});

describe('a list whose page 1 does not come', () => {
  // A query that gives null instead of throwing, so it serves both for the failure being shown and
  // for it being gone.
  const failed = () => within(shownPane()).queryByRole('button', { name: '流程列表加载失败，点击重试' });

  test('shows the loading sign while it is on its way, never an empty list', async () => {
    const held = heldReply();
    app.standIn.context.faults.add(ApiPath.todoList, held.fault);
    // Opens the page directly, as openTab would wait for cards that cannot come while the reply is
    // held.
    await openPage({ route: 'home', args: { tab: 1, query: 1 }, root: true });
    await waitFor(
      () => expect(within(shownPane()).getByRole('status', { name: '加载中' })).toBeInTheDocument(),
      {
        timeout: 10_000,
      },
    );
    expect(within(shownPane()).queryByText('上拉加载')).toBeNull();
    await act(async () => held.release());
    // A page holds 20 rows, so page 1 shows the smaller of the two numbers: 7 waiting give 7
    // cards, 25 would give 20.
    await waitFor(() => expect(cards()).toHaveLength(Math.min(seededWork('zhangwei').waiting, 20)));
  });

  // Two kinds of failure: the HTTP status itself, and a reply that arrives but carries a refusing
  // code in its body. Both must end in the same retry text.
  test.each([
    ['an HTTP 500', { status: 500 }],
    ['a refused reply code', { code: 500, msg: '服务器开小差' }],
  ])('after %s says so under the badge, and a tap on it loads the list', async (_case, fault) => {
    app.standIn.context.faults.add(ApiPath.todoList, fault);
    await openPage({ route: 'home', args: { tab: 1, query: 1 }, root: true });
    await waitFor(() => expect(failed()).not.toBeNull(), { timeout: 10_000 });
    const { waiting } = seededWork('zhangwei');
    // The badge has a call of its own, so it shows the count even though the list failed.
    await waitFor(() => expect(tab('待处理')).toHaveTextContent(String(waiting)));
    expect(cards()).toHaveLength(0);
    fireEvent.click(failed() as HTMLElement);
    await waitFor(() => expect(cards()).toHaveLength(Math.min(waiting, 20)));
    expect(failed()).toBeNull();
  });
});

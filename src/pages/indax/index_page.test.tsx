import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { setWaitingWork } from '../../../devserver/workflow_fixtures.ts';
import { GlobalLogic } from '../../global_logic.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { controllerRegistry } from '../../navigation/controller_registry.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { storeConsentAnswer } from '../../test_support/consent.ts';
import { openPage, stackNames } from '../../test_support/page_harness.tsx';

const app = appOnStandIn();
const countPaths = [ApiPath.userProfile, ApiPath.todoNum, ApiPath.copyNum];
/**
 * The counts come in the order of countPaths: [2, 1, 1] is two profile requests, one for the
 * to-dos and one for the copies.
 */
const loadsSent = () => countPaths.map((path) => app.standIn.context.journal.list(path).length);

// The counts of an earlier test must not show here.
beforeEach(() => controllerRegistry.delete(GlobalLogic));

/**
 * The search is limited to the main bar, because the collaboration page draws tabs of its own with
 * the same role.
 */
const shellTabs = () => within(screen.getByRole('tablist', { name: '主导航' }));
const tabItem = (title: string) => shellTabs().getByRole('tab', { name: title });
const showsDot = () => tabItem('协作').querySelector('.adm-badge-dot') !== null;
/**
 * The shell hides its panes through aria-hidden and leaves them in the document, so the shown one
 * is found by that attribute.
 */
const shownPane = () => document.querySelector('.index-pane[aria-hidden="false"]') as HTMLElement;

describe('which tab opens', () => {
  test('no arguments: the home tab', async () => {
    await openPage({ route: 'home', root: true });
    // Tab pages are imported lazily, hence the longer timeout for the first content to appear.
    await screen.findAllByText('首页', {}, { timeout: 5000 });
    expect(within(shownPane()).getByText('页面建设中')).toBeInTheDocument();
  });

  // The tab argument is a position in the bar, and query is handed to the collaboration page as
  // its initial list. Left out, query becomes 0, which selects "我发起".
  test.each([
    [{ tab: 1, query: 3 }, '我收到'],
    [{ tab: 1 }, '我发起'],
  ])('arguments %j show the collaboration tab on "%s"', async (args, list) => {
    await openPage({ route: 'home', args, root: true });
    const selected = await within(shownPane()).findByRole('tab', { selected: true }, { timeout: 5000 });
    expect(selected).toHaveTextContent(list);
  });
});

describe('with a token', () => {
  test('loads the profile and both counts once, and marks 协作 only after the next tab tap', async () => {
    app.signInAs('zhangwei');
    setWaitingWork(app.standIn.context.state, 'zhangwei', { todo: 2, copy: 0 });
    await openPage({ route: 'home', root: true });
    // The my-page tab loads its own copy of the profile beside the shell's.
    await waitFor(() => expect(loadsSent()).toEqual([2, 1, 1]), { timeout: 5000 });
    const logic = controllerRegistry.find(GlobalLogic);
    // A null marks a value that has not arrived. Waiting for all three makes the next check
    // meaningful: the dot is missing although the to-do count is already there.
    await waitFor(() => expect([logic.userInfo, logic.waitNum, logic.copyNum]).not.toContain(null));
    expect(showsDot()).toBe(false);
    fireEvent.click(tabItem('我的'));
    expect(showsDot()).toBe(true);
    fireEvent.click(tabItem('首页'));
    expect(showsDot()).toBe(true);
    // The two taps redrew the shell but sent no further request.
    expect(loadsSent()).toEqual([2, 1, 1]);
  });

  // One count above 0 is enough for the dot; only 0 and 0 together leave it off.
  test.each([
    [{ todo: 0, copy: 0 }, false],
    [{ todo: 0, copy: 1 }, true],
    [{ todo: 2, copy: 0 }, true],
  ])('counts %j mark 协作: %s', async (counts, dot) => {
    app.signInAs('zhangwei');
    setWaitingWork(app.standIn.context.state, 'zhangwei', counts);
    await openPage({ route: 'home', root: true });
    const logic = controllerRegistry.find(GlobalLogic);
    await waitFor(() => expect([logic.userInfo, logic.waitNum, logic.copyNum]).not.toContain(null), {
      timeout: 5000,
    });
    // Home is already selected, so this tap changes no tab; it only makes the shell redraw and
    // read the counts.
    fireEvent.click(tabItem('首页'));
    expect(showsDot()).toBe(dot);
  });

  test('switching tabs keeps every tab mounted where it was', async () => {
    app.signInAs('zhangwei');
    await openPage({ route: 'home', root: true });
    const logic = controllerRegistry.find(GlobalLogic);
    await waitFor(() => expect([logic.userInfo, logic.waitNum, logic.copyNum]).not.toContain(null), {
      timeout: 5000,
    });
    // The element itself is kept, so the later toBe proves that the same pane came back and not a
    // fresh one with equal content.
    const homePane = shownPane();
    homePane.scrollTop = 120;
    fireEvent.click(tabItem('消息'));
    expect(shownPane()).not.toBe(homePane);
    expect(homePane).toBeInTheDocument();
    fireEvent.click(tabItem('首页'));
    expect(shownPane()).toBe(homePane);
    expect(homePane.scrollTop).toBe(120);
    expect(document.querySelectorAll('.index-pane')).toHaveLength(4);
  });

  test('the selected tab says so and names the pane it shows', async () => {
    app.signInAs('zhangwei');
    await openPage({ route: 'home', args: { tab: 1 }, root: true });
    await waitFor(() => expect(loadsSent()).toEqual([2, 1, 1]), { timeout: 5000 });
    expect(shellTabs().getByRole('tab', { selected: true })).toHaveTextContent('协作');
    fireEvent.click(tabItem('消息'));
    expect(shellTabs().getByRole('tab', { selected: true })).toHaveTextContent('消息');
    expect(
      shellTabs()
        .getAllByRole('tab', { selected: false })
        .map((tab) => tab.textContent),
    ).toEqual(['首页', '协作', '我的']);
    expect(screen.getByRole('tabpanel', { name: '消息' })).toBe(shownPane());
  });
});

describe('without a token', () => {
  // The login page asks for consent when none is stored, which would add a dialog.
  beforeEach(() => storeConsentAnswer('1'));

  test.each(['首页', '协作', '消息', '我的'])(
    'a tap on %s leaves only the login page and loads nothing',
    async (title) => {
      await openPage({ route: 'home', root: true });
      await screen.findAllByText('首页', {}, { timeout: 5000 });
      fireEvent.click(tabItem(title));
      // The tap starts the navigation without awaiting it; the empty act lets it finish before the
      // stack is read.
      await act(async () => {});
      expect(stackNames()).toEqual(['login']);
      // Zero requests covers both moments: the opening of the shell, which finds no token, and the
      // tap itself.
      expect(loadsSent()).toEqual([0, 0, 0]);
    },
  );
});

/*
 * Checks the shell page against the test server: which tab opens, which requests go out, when the
 * dot on 协作 appears, and what happens without a token. Requests are counted in the server's
 * journal, and the loaded values are read from the GlobalLogic in the controller registry. That
 * controller is dropped before each test, so the shell has to load its counts anew. Tests that
 * sign in wait for the loads they started, so that none runs on into the next test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { setWaitingWork } from '../../../devserver/workflow_fixtures.ts';
import { GlobalLogic } from '../../global_logic.ts';
import { ApiPath } from '../../http/endpoints.ts';
import { controllerRegistry } from '../../navigation/controller_registry.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../test_support/calls_settled.ts';
import { storeConsentAnswer } from '../../test_support/consent.ts';
import { openPage, stackNames } from '../../test_support/page_harness.tsx';

const app = appOnStandIn();
const countPaths = [ApiPath.userProfile, ApiPath.todoNum, ApiPath.copyNum];
/**
 * Requests per path in the order of countPaths: [2, 1, 1] means two for the profile, one for the
 * to-do count and one for the copy count.
 */
const loadsSent = () => countPaths.map((path) => app.standIn.context.journal.list(path).length);

// The counts of an earlier test must not show here.
beforeEach(() => controllerRegistry.delete(GlobalLogic));

/**
 * Tabs are looked up inside the main navigation only, because a pane can hold tabs of its own, as
 * the collaboration tab does.
 */
const shellTabs = () => within(screen.getByRole('tablist', { name: '主导航' }));
const tabItem = (title: string) => shellTabs().getByRole('tab', { name: title });
const showsDot = () => tabItem('协作').querySelector('.adm-badge-dot') !== null;
/**
 * Every pane stays in the document, so the shown one is told apart by aria-hidden="false".
 */
const shownPane = () => document.querySelector('.index-pane[aria-hidden="false"]') as HTMLElement;
/** The shell's page downloads on first use. */
const drawnPane = async () => {
  await waitFor(() => expect(shownPane()).not.toBeNull(), { timeout: 10_000 });
  return shownPane();
};

describe('which tab opens', () => {
  beforeEach(() => {
    app.signInAs('zhangwei');
    storeConsentAnswer('1');
  });

  test('no arguments: the home tab', async () => {
    await openPage({ route: 'home', root: true });
    expect(await within(await drawnPane()).findByText('新闻', {}, { timeout: 10_000 })).toBeInTheDocument();
    // the shell's loads end inside the test that started them
    await waitFor(() => expect(loadsSent()).toEqual([2, 1, 1]));
  });

  // query picks the list inside the collaboration tab: 3 selects "我收到", and leaving it out falls
  // back to 0, which selects "我发起".
  test.each([
    [{ tab: 1, query: 3 }, '我收到'],
    [{ tab: 1 }, '我发起'],
  ])('arguments %j show the collaboration tab on "%s"', async (args, list) => {
    await openPage({ route: 'home', args, root: true });
    const selected = await within(await drawnPane()).findByRole('tab', { selected: true });
    expect(selected).toHaveTextContent(list);
    await waitFor(() => expect(loadsSent()).toEqual([2, 1, 1]));
  });
});

describe('with a token', () => {
  test('loads the profile and both counts once, and marks 协作 only after the next tab tap', async () => {
    app.signInAs('zhangwei');
    setWaitingWork(app.standIn.context.state, 'zhangwei', { todo: 2, copy: 0 });
    await openPage({ route: 'home', root: true });
    // The my-page tab loads its own copy of the profile beside the shell's.
    await waitFor(() => expect(loadsSent()).toEqual([2, 1, 1]));
    const logic = controllerRegistry.find(GlobalLogic);
    // null stands for a value not loaded yet. Without this wait the missing dot below would prove
    // nothing, as the counts might simply not have arrived.
    await waitFor(() => expect([logic.userInfo, logic.waitNum, logic.copyNum]).not.toContain(null));
    // Two to-dos are loaded by now, but the shell does not observe the counts and still shows what
    // it read when it was last drawn.
    expect(showsDot()).toBe(false);
    fireEvent.click(tabItem('我的'));
    expect(showsDot()).toBe(true);
    fireEvent.click(tabItem('首页'));
    expect(showsDot()).toBe(true);
    // Requests that the taps might have caused get time to reach the journal; the unchanged [2, 1,
    // 1] then shows that switching tabs loads nothing again.
    await untilCallsSettled();
    expect(loadsSent()).toEqual([2, 1, 1]);
  });

  test.each([
    [{ todo: 0, copy: 0 }, false],
    [{ todo: 0, copy: 1 }, true],
    [{ todo: 2, copy: 0 }, true],
  ])('counts %j mark 协作: %s', async (counts, dot) => {
    app.signInAs('zhangwei');
    setWaitingWork(app.standIn.context.state, 'zhangwei', counts);
    await openPage({ route: 'home', root: true });
    const logic = controllerRegistry.find(GlobalLogic);
    await waitFor(() => expect([logic.userInfo, logic.waitNum, logic.copyNum]).not.toContain(null));
    // The home tab is already selected, so this tap changes no tab; it only makes the shell draw
    // again and read the counts.
    fireEvent.click(tabItem('首页'));
    expect(showsDot()).toBe(dot);
  });

  test('switching tabs keeps every tab mounted where it was', async () => {
    app.signInAs('zhangwei');
    await openPage({ route: 'home', root: true });
    const logic = controllerRegistry.find(GlobalLogic);
    await waitFor(() => expect([logic.userInfo, logic.waitNum, logic.copyNum]).not.toContain(null));
    // The element itself is kept for comparison: finding the same node with its scrollTop of 120
    // after the round trip shows that the pane was hidden, not built again.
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
    await waitFor(() => expect(loadsSent()).toEqual([2, 1, 1]));
    expect(shellTabs().getByRole('tab', { selected: true })).toHaveTextContent('协作');
    fireEvent.click(tabItem('消息'));
    expect(shellTabs().getByRole('tab', { selected: true })).toHaveTextContent('消息');
    // The other three must be reported as unselected, in the order of the bar.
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

  test('the home tab leaves only the login page, and nothing loads', async () => {
    await openPage({ route: 'home', root: true });
    // The shell's own code goes to the login page only on a tab tap, and no tab is tapped here, so
    // the redirect comes from within a tab.
    await waitFor(() => expect(stackNames()).toEqual(['login']));
    // Waiting first keeps a late request from slipping past the zero counts below.
    await untilCallsSettled();
    expect(loadsSent()).toEqual([0, 0, 0]);
    expect(app.standIn.context.journal.list(ApiPath.indexTodoList)).toHaveLength(0);
  });
});

import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { seededMessages } from '../../../../devserver/seeded_counts.ts';
import type { ProcessRowEntity } from '../../../bean/process_row_entity.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { rootNavigator } from '../../../navigation/root_navigator.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../test_support/calls_settled.ts';
import { storeConsentAnswer } from '../../../test_support/consent.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage, stackNames } from '../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../test_support/toasts.ts';
import { NewsLogic } from './news_logic.ts';

const app = appOnStandIn();
/**
 * Counted from the seed data, so a changed seed moves the expectation with it. All of these rows
 * have to fit on page 1, because the tests expect them after a single call.
 */
const systemMessages = seededMessages('zhangwei', '1');
const listCalls = () => app.standIn.context.journal.list('/oa/msg/newMsgList');
/**
 * The message id is part of this path, so read calls are matched by prefix; the list call has one
 * fixed path.
 */
const readCalls = () =>
  app.standIn.context.journal.list().filter((call) => call.path.startsWith('/oa/msg/readMsg/'));
let toasts: string[];

beforeEach(() => {
  // agreed before: the home tab beside it asks nothing
  storeConsentAnswer('1');
  toasts = collectToasts();
});

/**
 * The cast hides a null: until the tab is drawn there is no such element, which is what openTab
 * waits on. Queries are scoped to it because the home tab is rendered beside this one.
 */
const pane = () => document.querySelector('.news-page') as HTMLElement;
const cards = () => Array.from(pane().querySelectorAll<HTMLElement>('.message-card'));
/**
 * Finds the first card containing the text, and gives undefined despite the cast when there is
 * none; showKind relies on that to wait.
 */
const card = (text: string) => cards().find((each) => each.textContent?.includes(text)) as HTMLElement;
const topArgs = () => rootNavigator()?.entries.at(-1)?.args as Record<string, unknown>;

/**
 * Resolves once the tab is drawn, not once its messages are there, so tests can still observe the
 * loading state. Those that need rows wait for them separately.
 */
async function openTab() {
  await openPage({ route: 'home', args: { tab: 2 }, root: true });
  await waitFor(() => expect(pane()).not.toBeNull(), { timeout: 10_000 });
}

/**
 * Tapping a tab empties the lists at once, so a card with this text can only come from the newly
 * loaded kind.
 */
async function showKind(title: string, firstText: string) {
  fireEvent.click(within(pane()).getByRole('tab', { name: title }));
  await waitFor(() => expect(card(firstText)).toBeDefined());
}

describe('the messages tab', () => {
  test('without a stored sign-in it loads nothing', async () => {
    // the home tab beside it sends a visitor without a sign-in to the login page
    await openPage({ route: 'home', args: { tab: 2 }, root: true });
    await waitFor(() => expect(stackNames()).toEqual(['login']), { timeout: 10_000 });
    // Without this wait the zero below could be read before a wrongly sent call had reached the
    // journal.
    await untilCallsSettled();
    expect(listCalls()).toHaveLength(0);
  });

  describe('signed in', () => {
    // Signing in happens only in this group, because the test above needs the token to be absent:
    // the logic's open() then returns before loading.
    beforeEach(() => app.signInAs('zhangwei'));

    test('opens on the system messages, each card with its title, icon and read state', async () => {
      await openTab();
      await waitFor(() => expect(cards()).toHaveLength(systemMessages));
      // Query values are compared as strings, the way they travel in the address. The single entry
      // also shows that opening the tab loads neither a second page nor another kind.
      expect(listCalls().map((call) => call.query)).toEqual([{ pageSize: '20', pageNum: '1', kind: '1' }]);
      // Relies on the seeded order: the first system message is unread and the second is read.
      const [unread, read] = cards();
      expect(unread).toHaveTextContent('系统公告');
      expect(unread).toHaveTextContent('未读');
      expect(unread?.querySelector('.adm-badge-dot')).not.toBeNull();
      expect(unread?.querySelector('img')?.getAttribute('src')).toMatch(/msg-sys/);
      expect(read).toHaveTextContent('已读');
      expect(read?.querySelector('.adm-badge-dot')).toBeNull();
    });

    test('pages on only past a loaded page: a failed page is asked for again, and none past the total', async () => {
      await openTab();
      await waitFor(() => expect(cards()).toHaveLength(systemMessages));
      await showKind('审批消息', '李娜提交的请假申请待您审批');
      // Twenty is one full page, and this kind is seeded with more, so there is a page 2 to ask
      // for.
      expect(cards()).toHaveLength(20);
      expect(card('李娜提交的请假申请待您审批').querySelector('img')?.getAttribute('src')).toMatch(/icon/);

      // Added after page 1 has arrived, so it is page 2 that fails. One call uses the fault up:
      // the retry below succeeds without its being removed.
      app.standIn.context.faults.add('/oa/msg/newMsgList', { code: 500, msg: '服务器开小差' });
      await act(async () => fireEvent.click(within(pane()).getByRole('button', { name: '上拉加载' })));
      await waitFor(() => expect(within(pane()).getByText('加载失败！点击重试！')).toBeInTheDocument());
      // A failed page 2 leaves the rows of page 1 standing.
      expect(cards()).toHaveLength(20);
      fireEvent.click(within(pane()).getByRole('button', { name: '加载失败！点击重试！' }));
      await waitFor(() => expect(cards()).toHaveLength(seededMessages('zhangwei', '2')));
      fireEvent.click(within(pane()).getByRole('button', { name: '上拉加载' }));
      await untilCallsSettled();
      // Kind 2 has three entries: page 1, the failed page 2 and page 2 again. The failure did not
      // move the page number on, and the last tap on the footer, with all rows loaded, sent
      // nothing.
      expect(listCalls().map((call) => [call.query.kind, call.query.pageNum])).toEqual([
        ['1', '1'],
        ['2', '1'],
        ['2', '2'],
        ['2', '2'],
      ]);
    });

    test('a reply of the kind left behind is not mixed into the kind shown', async () => {
      const held = heldReply();
      app.standIn.context.faults.add('/oa/msg/newMsgList', held.fault);
      await openTab();
      // The switch must wait until the server has the first call; otherwise the held reply might
      // not belong to the kind being left.
      await waitFor(() => expect(listCalls()).toHaveLength(1));
      await showKind('@消息(互动消息)', '回复消息');
      held.release();
      await untilCallsSettled();
      // Each card's text ends in its read state, which is cut off here: "回复消息未读" becomes "回复消息".
      // Comparing the whole list shows that no system message slipped in.
      expect(cards().map((each) => each.textContent?.replace(/[未已]读$/, ''))).toEqual([
        '回复消息',
        '李娜在请假申请中@了您',
        '陈静在部门讨论中@了您',
      ]);
    });

    test.each([
      {
        tab: '系统消息',
        text: '关于元旦放假安排的通知',
        route: 'noticedetail',
        args: { id: '12' },
        read: '/oa/msg/readMsg/42',
      },
      { tab: '系统消息', text: '年终考勤核对提醒', route: 'noticedetail', args: { id: '88' }, read: null },
      {
        tab: '审批消息',
        text: '李娜提交的请假申请待您审批',
        route: 'processdetail',
        args: { fromType: 0, type: 'todo' },
        read: '/oa/msg/readMsg/60',
      },
      {
        tab: '@消息(互动消息)',
        text: '李娜在请假申请中@了您',
        route: 'processdetail',
        args: { fromType: 0 },
        read: '/oa/msg/readMsg/71',
      },
      {
        tab: '抄送消息',
        text: '王芳的请假申请抄送给您',
        route: 'processdetail',
        args: { fromType: 2 },
        read: '/oa/msg/readMsg/80',
      },
      {
        tab: '任务消息',
        text: '李娜催办了请假申请',
        route: 'processdetail',
        args: { fromType: 0 },
        read: null,
      },
    ])('"$text" from $tab opens $route', async ({ tab, text, route, args, read }) => {
      await openTab();
      await waitFor(() => expect(cards()).toHaveLength(systemMessages));
      // The system tab is already selected, and tapping it again would load its list a second
      // time.
      if (tab !== '系统消息') await showKind(tab, text);
      await act(async () => fireEvent.click(card(text)));
      expect(stackNames()).toEqual(['home', route]);
      expect(topArgs()).toMatchObject(args);
      if (route === 'processdetail') {
        const item = topArgs().item as ProcessRowEntity;
        expect([item.procInsId, item.taskId, item.type]).toEqual([
          expect.stringMatching(/^pi-other-/),
          expect.stringMatching(/^t-other-/),
          '2',
        ]);
        // toMatchObject ignores extra properties, so the absence of type needs its own check.
        if (tab !== '审批消息') expect(topArgs()).not.toHaveProperty('type');
      }
      // openMessage does not wait for the read call, so the page can be open before that call is
      // in the journal.
      await untilCallsSettled();
      expect(readCalls().map((call) => call.path)).toEqual(read ? [read] : []);
      // the read reloads the kind shown from page 1, so the list is fresh on return
      if (read) await waitFor(() => expect(card(text)).toHaveTextContent('已读'));
    });

    test('a message without a process only says so, and a reply opens nothing', async () => {
      await openTab();
      await waitFor(() => expect(cards()).toHaveLength(systemMessages));
      await showKind('@消息(互动消息)', '陈静在部门讨论中@了您');
      expect(card('回复消息').tagName).not.toBe('BUTTON');
      fireEvent.click(card('回复消息'));
      await act(async () => fireEvent.click(card('陈静在部门讨论中@了您')));
      // Both cards were tapped, yet there is one toast: it comes from the mention, whose row
      // yields no process.
      expect(toasts).toEqual(['审批不存在']);
      expect(stackNames()).toEqual(['home']);
    });

    test('a failed read changes nothing: the message stays unread and the list is not reloaded', async () => {
      app.standIn.context.faults.add('/oa/msg/readMsg/42', { code: 500, msg: '消息不存在' });
      await openTab();
      await waitFor(() => expect(cards()).toHaveLength(systemMessages));
      await act(async () => fireEvent.click(card('关于元旦放假安排的通知')));
      await waitFor(() => expect(readCalls()).toHaveLength(1));
      // A reload would follow the reply to the read call, so the list calls are counted only after
      // that reply has been handled.
      await untilCallsSettled();
      expect(listCalls()).toHaveLength(1);
      expect(card('关于元旦放假安排的通知')).toHaveTextContent('未读');
    });

    describe('a kind whose page 1 does not come', () => {
      // Null when the button is absent, so the same helper can assert both that the failure shows
      // and that it has gone.
      const failed = () => within(pane()).queryByRole('button', { name: '消息加载失败，点击重试' });

      test('shows the loading sign while it is on its way, also after a tab switch', async () => {
        // Holding the reply keeps the list in its loading phase for as long as the test needs to
        // look at it.
        const held = heldReply();
        app.standIn.context.faults.add('/oa/msg/newMsgList', held.fault);
        await openTab();
        expect(within(pane()).getByRole('status', { name: '加载中' })).toBeInTheDocument();
        await act(async () => held.release());
        await waitFor(() => expect(cards()).toHaveLength(systemMessages));
        const again = heldReply();
        app.standIn.context.faults.add('/oa/msg/newMsgList', again.fault);
        fireEvent.click(within(pane()).getByRole('tab', { name: '审批消息' }));
        expect(within(pane()).getByRole('status', { name: '加载中' })).toBeInTheDocument();
        expect(cards()).toHaveLength(0);
        await act(async () => again.release());
        await waitFor(() => expect(cards()).toHaveLength(20));
      });

      test.each([
        ['an HTTP 500', { status: 500 }],
        ['a dropped connection', { drop: true }],
      ])('after %s says so, and a tap on it loads the kind', async (_case, fault) => {
        app.standIn.context.faults.add('/oa/msg/newMsgList', fault);
        await openTab();
        await waitFor(() => expect(failed()).not.toBeNull());
        // The footer sits inside the load status, so a failed page 1 offers only its own retry and
        // no way to ask for page 2.
        expect(within(pane()).queryByText('上拉加载')).toBeNull();
        fireEvent.click(failed() as HTMLElement);
        await waitFor(() => expect(cards()).toHaveLength(systemMessages));
        expect(failed()).toBeNull();
      });

      test('a pull-down that fails says so too, in place of the rows it emptied', async () => {
        await openTab();
        await waitFor(() => expect(cards()).toHaveLength(systemMessages));
        // The page registers its logic under the key of its route entry, so the same key finds the
        // very instance on screen.
        const logic = controllerRegistry.find(NewsLogic, rootNavigator()?.entries.at(-1)?.key);
        app.standIn.context.faults.add('/oa/msg/newMsgList', { status: 500 });
        // Called directly in place of the gesture. The list is cleared before it reloads, which is
        // why the failure text replaces the rows.
        await act(async () => logic.pullDown());
        expect(failed()).not.toBeNull();
      });
    });
  });
});

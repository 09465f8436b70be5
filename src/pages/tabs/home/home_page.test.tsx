import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { defaultSeed } from '../../../../devserver/seed/index.ts';
import { ApiPath, UpdateServicePath } from '../../../http/endpoints.ts';
import { rootNavigator } from '../../../navigation/root_navigator.ts';
import { FakeLocationSdk } from '../../../platform/location/fake.ts';
import { provideLocationSdkForTests } from '../../../platform/location/index.ts';
import { FakePushSdk } from '../../../platform/push/fake.ts';
import { providePushSdkForTests } from '../../../platform/push/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { captureLog } from '../../../test_support/captured_log.ts';
import { storeConsentAnswer } from '../../../test_support/consent.ts';
import { heldReply } from '../../../test_support/held_reply.ts';
import { openPage, stackNames } from '../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { provideUpdateServiceForTests } from '../../home/update/update_check.ts';
import { HomePage } from './home_page.tsx';

const app = appOnStandIn();
/**
 * The journal's entries for one path: their number is how often it was requested, and each holds
 * the query, headers and body that the tests compare.
 */
const sent = (path: string) => app.standIn.context.journal.list(path);
let push: FakePushSdk;
let location: FakeLocationSdk;
let toasts: string[];

// New fakes and a new toast list for each test, so calls counted in one do not show in the next.
// The user name is stored here because push registration sets no alias without one.
beforeEach(() => {
  push = new FakePushSdk();
  location = new FakeLocationSdk();
  providePushSdkForTests(push);
  provideUpdateServiceForTests(app.updateUrl);
  provideLocationSdkForTests(location);
  toasts = collectToasts();
  LocalStorage.save(StorageKey.username, 'zhangwei');
});

/**
 * In the order in which the session start issues them, since a test compares the sequence as well
 * as the queries. Numbers are written as text because a query string carries them so: pageSize 2
 * arrives as '2'.
 */
const homeLoads = [
  [ApiPath.indexTodoList, { pageSize: '2', pageNum: '1' }],
  [ApiPath.indexCopyList, { pageSize: '2', pageNum: '1', readStatus: '0' }],
  [
    ApiPath.indexNewList,
    { pageSize: '5', pageNum: '1', orderByColumn: 'isTop,createTime', isAsc: 'asc,desc' },
  ],
  [ApiPath.bannerList, { pageSize: '10', pageNum: '1' }],
  [
    ApiPath.noticeList,
    { isAsc: 'desc', orderByColumn: 'createTime', status: '0', pageNum: '1', pageSize: '6' },
  ],
] as const;

/**
 * Reads the document again on each call, so an assertion after a reload sees the current cards
 * rather than detached ones.
 */
const todoCards = () => Array.from(document.querySelectorAll<HTMLElement>('.approval-card'));

/**
 * Needs a stored token, or the start turns to the login page and the wait below runs out. The log
 * is captured before the page opens so that the start's own lines are in it; the caller restores
 * it.
 */
async function openHome() {
  const log = captureLog();
  const harness = await openPage({ build: () => <HomePage /> });
  // The notices are the last load the start issues, so once their request is recorded the other
  // loads have been issued too.
  await waitFor(() => expect(sent(ApiPath.noticeList)).toHaveLength(1));
  return { ...harness, log };
}

describe('the session start', () => {
  test('without a token the login page takes the whole stack and nothing is asked', async () => {
    // the login page asks for consent itself when it has no answer; that is its own test
    storeConsentAnswer('1');
    await openPage({ build: () => <HomePage /> });
    await waitFor(() => expect(stackNames()).toEqual(['login']));
    // Without a path the journal lists all requests, so this also rules out the update check,
    // which comes after the token test in the start.
    expect(app.standIn.context.journal.list()).toEqual([]);
    expect(push.calls).toEqual([]);
  });

  test('a first run: update check, consent, location, then the five loads in their order; push once "同意" is tapped', async () => {
    app.signInAs('zhangwei');
    storeConsentAnswer(null);
    const { log } = await openHome();
    const [check] = sent(UpdateServicePath.appCheck);
    expect(check?.query).toEqual({
      _api_key: 'a0000000000000000000000000000001',
      appKey: 'b0000000000000000000000000000a04',
      buildVersion: '1.0.2',
    });
    // The update service is asked without the session's authorization and language headers.
    expect(check?.headers.authorization).toBeUndefined();
    expect(check?.headers['content-language']).toBeUndefined();
    // Reduces each logged address to its path. A line that mentions http but holds no address
    // makes the URL constructor throw, which fails the test.
    const requested = log.lines
      .filter((line) => line.includes('http'))
      .map((line) => new URL(/https?:\S+/.exec(line)?.[0] ?? '').pathname);
    // Six entries: the update check, then the five loads. The loads carry the /prod-api prefix and
    // the update check does not.
    expect(requested.slice(0, 6)).toEqual([
      UpdateServicePath.appCheck,
      ...homeLoads.map(([path]) => `/prod-api${path}`),
    ]);
    for (const [path, query] of homeLoads) expect(sent(path)[0]?.query).toEqual(query);
    // The key sent in the update check's query must not appear in the log.
    expect(log.lines.join('\n')).not.toContain('a0000000000000000000000000000001');
    // not agreed yet: the location client is told so, and push is not registered
    expect(location.privacyAgreed).toEqual([false]);
    // The start calls push registration even while consent is open, so this shows that the call
    // does not reach the SDK's setup before the user agrees.
    expect(push.callsOf('setup')).toEqual([]);

    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '同意' }));
    // Agreeing registers again, and the alias follows when the registration id arrives, hence the
    // wait. Comparing the whole list also proves a single call.
    await waitFor(() => expect(push.callsOf('setAlias')).toEqual([['zhangwei']]));
    log.restore();
  });

  test.each([
    ['an empty token', ''],
    ['a token', 'some-token'],
  ])(
    '%s counts as signed in; consent given before: no dialog, push with the alias at once',
    async (_case, token) => {
      // Only a null token counts as signed out, so the empty text must lead to the same start as a
      // real one.
      LocalStorage.save(StorageKey.token, token);
      storeConsentAnswer('1');
      const { log } = await openHome();
      expect(sent(UpdateServicePath.appCheck)).toHaveLength(1);
      expect(stackNames()).not.toContain('dialog');
      await waitFor(() => expect(push.callsOf('setAlias')).toEqual([['zhangwei']]));
      expect(
        log.lines.some(
          (line) => line.includes('configJPush registrationID：') && line.includes('fake-registration-id'),
        ),
      ).toBe(true);
      log.restore();
    },
  );

  test('a failed update check leaves the rest of the start as it is', async () => {
    app.signInAs('zhangwei');
    storeConsentAnswer('1');
    // Dropping the connection makes the check fail without an answer; the cards must still fill
    // and no prompt may open.
    app.standIn.context.faults.add(UpdateServicePath.appCheck, { drop: true });
    const { log } = await openHome();
    await waitFor(() => expect(todoCards().length).toBe(2));
    expect(stackNames()).not.toContain('dialog');
    log.restore();
  });
});

describe('the home lists', () => {
  // Runs after the outer setup. With consent already given, no dialog lies over the lists.
  beforeEach(() => {
    app.signInAs('zhangwei');
    storeConsentAnswer('1');
  });

  test('shows banners, notices, the two newest to-dos and news; an opened to-do is grey', async () => {
    const { log } = await openHome();
    await waitFor(() => expect(todoCards()).toHaveLength(2));
    expect(document.querySelectorAll('.home-banner')).toHaveLength(defaultSeed.banners.length);
    // the first notice, and again after the last for the turn back
    expect(screen.getAllByText('关于元旦放假安排的通知')).toHaveLength(2);
    // The start asks for news with pageSize 5.
    expect(document.querySelectorAll('.news-card')).toHaveLength(5);
    // the pinned article first, a card without a cover has no picture
    expect(document.querySelector('.news-card')).toHaveTextContent('关于年终考勤安排的通知');
    const [first, second] = todoCards();
    expect(first).not.toHaveClass('seen');
    expect(second).toHaveClass('seen');
    log.restore();
  });

  test('"同意" sends exactly the five members, toasts the reply, and reloads all but the notices', async () => {
    const { log } = await openHome();
    await waitFor(() => expect(todoCards()).toHaveLength(2));
    const [first] = sent(ApiPath.indexTodoList);
    expect(first).toBeDefined();
    const approve = within(todoCards()[0] as HTMLElement).getByRole('button', { name: '同意' });
    // Two taps in a row: the guard kept per task id must let one request through, which the
    // journal count below confirms.
    fireEvent.click(approve);
    fireEvent.click(approve);
    await waitFor(() => expect(toasts).toEqual(['审批成功']));
    const [body] = sent(ApiPath.taskComplete).map((entry) => entry.body);
    expect(sent(ApiPath.taskComplete)).toHaveLength(1);
    // An exact comparison, so an additional member in the body fails as well as a missing one.
    expect(body).toEqual({
      procInsId: 'pi-other-1',
      deployId: 'dep-leave',
      taskId: 't-other-1-a',
      definitionId: expect.any(String),
      comment: '同意',
    });
    // The refresh asks for the waiting count last, so its arrival is the sign to count the other
    // requests.
    await waitFor(() => expect(sent(ApiPath.todoNum)).toHaveLength(1));
    for (const path of [
      ApiPath.indexTodoList,
      ApiPath.indexCopyList,
      ApiPath.indexNewList,
      ApiPath.bannerList,
    ]) {
      // One request from the session start and one from the refresh.
      expect(sent(path)).toHaveLength(2);
    }
    expect(sent(ApiPath.copyNum)).toHaveLength(1);
    expect(sent(ApiPath.noticeList)).toHaveLength(1);
    // The approved to-do has left the list, so the reloaded page of two has a different second
    // card.
    await waitFor(() => expect(todoCards()[1]).toHaveTextContent('出差申请'));
    log.restore();
  });

  test('after "同意" the lists refresh as if pulled down: the header shows until they are back, then "刷新成功！"', async () => {
    const { log } = await openHome();
    await waitFor(() => expect(todoCards()).toHaveLength(2));
    // Both lists are held because the refresh settles with whichever of the two loads finishes
    // first: holding one alone would let the other end the header. The faults are added after the
    // start's loads, so they meet the refresh.
    const held = heldReply();
    app.standIn.context.faults.add(ApiPath.indexTodoList, held.fault);
    app.standIn.context.faults.add(ApiPath.indexCopyList, held.fault);
    fireEvent.click(within(todoCards()[0] as HTMLElement).getByRole('button', { name: '同意' }));
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    expect(screen.queryByText('刷新成功！')).toBeNull();
    held.release();
    expect(await screen.findByText('刷新成功！')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    log.restore();
  });

  test('"拒绝" on a grey to-do still sends; answered with code 0 it toasts its message and reloads nothing', async () => {
    const { log } = await openHome();
    await waitFor(() => expect(todoCards()).toHaveLength(2));
    // The server does answer here, so its message is toasted, but code 0 does not count as the
    // action taken and no refresh follows.
    app.standIn.context.faults.add(ApiPath.taskReject, { code: 0, msg: '任务已被他人处理' });
    expect(todoCards()[1]).toHaveClass('seen');
    fireEvent.click(within(todoCards()[1] as HTMLElement).getByRole('button', { name: '拒绝' }));
    await waitFor(() => expect(toasts).toEqual(['任务已被他人处理']));
    // The comment sent differs from the button's label: "拒绝" sends "不同意".
    expect(sent(ApiPath.taskReject)[0]?.body).toMatchObject({ comment: '不同意' });
    expect(sent(ApiPath.indexTodoList)).toHaveLength(1);
    log.restore();
  });

  // The first two cases bring no usable message and show the general text; the third shows the
  // message of the reply.
  test.each([
    ['HTTP 500', { status: 500 }, ['提交失败']],
    ['a dropped connection', { drop: true }, ['提交失败']],
    ['code 500, reported by the reply rules alone', { code: 500, msg: '流程异常' }, ['流程异常']],
  ])('"同意" failing with %s toasts %j once and reloads nothing', async (_case, planned, shown) => {
    const { log } = await openHome();
    await waitFor(() => expect(todoCards()).toHaveLength(2));
    app.standIn.context.faults.add(ApiPath.taskComplete, planned);
    fireEvent.click(within(todoCards()[0] as HTMLElement).getByRole('button', { name: '同意' }));
    // Compares the whole array, so a second toast beside the expected one does not match.
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(sent(ApiPath.taskComplete)).toHaveLength(1);
    // The one request is the session start's; a refresh would make it two.
    expect(sent(ApiPath.indexTodoList)).toHaveLength(1);
    log.restore();
  });

  test('a to-do opens the detail as a to-do with its empty type; "more" makes a fresh shell on the copy list', async () => {
    const { log } = await openHome();
    await waitFor(() => expect(todoCards()).toHaveLength(2));
    // Taps the submission time, a part of the card away from its two decision buttons.
    fireEvent.click(within(todoCards()[0] as HTMLElement).getByText(/提交时间/));
    const detail = rootNavigator()?.entries.at(-1);
    expect(detail?.name).toBe('processdetail');
    const args = detail?.args as { item: { type: string; sate: number }; type: string };
    expect(args.type).toBe('todo');
    expect(args.item.type).toBe('');
    expect(args.item.sate).toBe(0);
    // Going back closes the detail with no result, so the home lists are not refreshed.
    act(() => rootNavigator()?.back());
    fireEvent.click(screen.getByRole('tab', { name: /我收到的/ }));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    // With the copies tab selected the query is 3; with the to-dos tab it would be 1. Tab 1 is the
    // collaboration tab in both cases.
    expect(rootNavigator()?.entries[0]?.args).toEqual({ tab: 1, query: 3 });
    log.restore();
  });

  // The index picks a banner of the seed. The first has the link '2', which contains no "http" and
  // is therefore taken as an article id; the third has an empty link. An undefined route means
  // that nothing may open.
  test.each([
    ['an article id', 0, 'newsdetail', { id: '2' }],
    ['no link', 2, undefined, undefined],
  ])('a banner with %s', async (_case, index, route, args) => {
    const { log } = await openHome();
    await waitFor(() =>
      expect(document.querySelectorAll('.home-banner')).toHaveLength(defaultSeed.banners.length),
    );
    // The depth of the stack before the tap: for the banner without a link it must be the same
    // afterwards.
    const before = rootNavigator()?.entries.length ?? 0;
    fireEvent.click(document.querySelectorAll<HTMLElement>('.home-banner')[index] as HTMLElement);
    if (route) {
      expect(rootNavigator()?.entries.at(-1)?.name).toBe(route);
      expect(rootNavigator()?.entries.at(-1)?.args).toEqual(args);
    } else expect(rootNavigator()?.entries.length).toBe(before);
    log.restore();
  });
});

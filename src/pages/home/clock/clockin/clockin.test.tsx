import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiPath } from '../../../../http/endpoints.ts';
import { FakeImagePicker } from '../../../../platform/image_picker/fake.ts';
import { provideImagePickerForTests } from '../../../../platform/image_picker/index.ts';
import { FakeLocationSdk } from '../../../../platform/location/fake.ts';
import { provideLocationSdkForTests } from '../../../../platform/location/index.ts';
import { FakeMapView } from '../../../../platform/map_view/fake.tsx';
import { provideMapViewForTests } from '../../../../platform/map_view/index.ts';
import { FakePermissionGateway } from '../../../../platform/permissions/fake.ts';
import { providePermissionsForTests } from '../../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../../test_support/calls_settled.ts';
import { captureLog } from '../../../../test_support/captured_log.ts';
import { heldReply } from '../../../../test_support/held_reply.ts';
import { openPage } from '../../../../test_support/page_harness.tsx';
import { settleUntil } from '../../../../test_support/settle.ts';
import { collectToasts } from '../../../../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../../../../utils/local_storage.ts';
import { Clockin } from './clockin.tsx';
import { CONFIG_FAILED_TEXT } from './clockin_logic.ts';

const app = appOnStandIn();
// 24 m and 1.7 km from the configured place, on its datum.
const inside = { latitude: 31.2398, longitude: 121.5066, address: '上海市浦东新区世纪大道88号' };
const outside = { latitude: 31.25, longitude: 121.52, address: '上海市浦东新区东方路800号' };

/**
 * All three are replaced before each test, so counts such as `sdk.starts` and the list of toasts
 * begin afresh.
 */
let sdk: FakeLocationSdk;
let permissions: FakePermissionGateway;
let toasts: string[];

beforeEach(() => {
  app.signInAs('zhangwei');
  LocalStorage.save(StorageKey.isAgrement, '1');
  // Ten minutes before the 09:00 shift: a morning punch is a normal one, and its time reads back
  // as 08:50:00.
  app.standIn.setClock(new Date('2026-12-15T08:50:00+08:00'));
  sdk = new FakeLocationSdk();
  provideLocationSdkForTests(sdk);
  permissions = new FakePermissionGateway({ location: 'granted' });
  providePermissionsForTests(permissions);
  toasts = collectToasts();
  provideMapViewForTests(new FakeMapView().View);
  // Only the four timer functions are faked; promises and `Date` go on as usual, so replies can
  // arrive while the spin stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Leftover timers are run while the clock is still the fake one; after the next line there would
  // be no fake timers to run.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const journal = (path: string) => app.standIn.context.journal.list(path);
/**
 * Matches an element's whole text. The query throws when several elements match, so words that can
 * stand twice, such as "未打卡", are read with `getAllByText` instead.
 */
const shown = (text: string, selector?: string) => screen.queryByText(text, { selector }) !== null;
/** the day record has arrived: each shift says whether it was punched */
const dayShown = () => document.querySelector('.clockin-shift-none, .clockin-shift-punch') !== null;

/** Opens the page as on a first opening: the configuration and the day arrive before any fix. */
async function openClockinBeforeFix() {
  const harness = await openPage({ build: () => <Clockin /> });
  // Waits for the listener too: a report emitted before the page listens would reach nobody.
  await settleUntil(() => shown('上班 09:00') && dayShown() && sdk.listening > 0);
  return harness;
}

/** Opens the page; the device reports `fix` before the configuration's reply is let through. */
async function openClockin(fix?: typeof inside) {
  // The promise below runs its executor at once, so `release` is already the real one when it is
  // called. Holding the configuration decides the order: the page ignores reports until it has
  // one, and on its arrival measures the fix the location service holds. The wait for the page's
  // next report is not used up by this.
  let release = () => {};
  app.standIn.context.faults.add(ApiPath.punchInConfig, { hold: new Promise<void>((r) => (release = r)) });
  const harness = await openPage({ build: () => <Clockin /> });
  await settleUntil(() => sdk.listening > 0);
  if (fix) sdk.emit({ ...fix, errorCode: 0 });
  release();
  // the configuration and the day record come side by side, in either order
  await settleUntil(() => shown('上班 09:00') && dayShown());
  return harness;
}

/**
 * Found by class, since the label changes with the expected kind and is empty before the first
 * kind reply.
 */
const tapButton = () => act(() => fireEvent.click(document.querySelector('.clockin-button') as Element));
/**
 * Exactly the page's `SPIN_MS`, so the range step runs at the end of this advance.
 */
const spin = () => act(() => vi.advanceTimersByTimeAsync(3000));
const rangeLine = () => document.querySelector('.clockin-range')?.textContent;

describe('opening the page', () => {
  test('shows the user, the shift and the day, and measures the fix held when the place arrives', async () => {
    await openClockin(inside);
    await settleUntil(() => shown('张伟'));
    expect(screen.getByText('下班 18:00')).toBeInTheDocument();
    // One for each shift: the day record has come and holds no punch.
    expect(screen.getAllByText('未打卡')).toHaveLength(2);
    await settleUntil(() => shown('正常打卡'));
    // The query arrives as text, whereas the body of a punch keeps its coordinates as numbers.
    expect(journal(ApiPath.getSignKind)[0]?.query).toEqual({ longitude: '121.5066', latitude: '31.2398' });
    expect(rangeLine()).toBe('已进入考勤范围：上海市浦东新区世纪大道100号');
    expect(sdk.starts).toBe(1);
  });

  test('without a fix the line says the device is being found, and a tap says so and sends nothing', async () => {
    await openClockinBeforeFix();
    // A failed report gives no usable fix, so it neither changes the line nor uses up the first
    // report the page is waiting for.
    sdk.emit({ errorCode: 12, errorInfo: '缺少定位权限' });
    expect(rangeLine()).toBe('正在定位…');
    expect(document.querySelector('.clockin-button-label')?.textContent).toBe('');
    await tapButton();
    expect(screen.getByTestId('clockin-spin')).toBeInTheDocument();
    await spin();
    expect(screen.queryByTestId('clockin-spin')).toBeNull();
    expect(toasts).toEqual(['未获取到定位信息']);
    // That nothing was sent can only be told once all calls have settled; checked at once, a late
    // request would go unnoticed.
    await untilCallsSettled();
    expect(journal(ApiPath.getSignKind)).toEqual([]);
    expect(journal(ApiPath.sign)).toEqual([]);
  });

  test('the first fix after the configuration is measured: the line and the kind follow it, and a tap punches', async () => {
    await openClockinBeforeFix();
    expect(rangeLine()).toBe('正在定位…');
    sdk.emit({ ...inside, errorCode: 0 });
    await settleUntil(() => shown('正常打卡'));
    expect(rangeLine()).toBe('已进入考勤范围：上海市浦东新区世纪大道100号');
    // later fixes leave the page as it is
    sdk.emit({ ...outside, errorCode: 0 });
    // The outside fix must not have asked for a second kind: the list below holds the first fix
    // alone, and the punch after the tap carries that position too.
    await untilCallsSettled();
    expect(journal(ApiPath.getSignKind).map((entry) => entry.query)).toEqual([
      { longitude: '121.5066', latitude: '31.2398' },
    ]);
    await tapButton();
    await spin();
    await settleUntil(() => journal(ApiPath.sign).length === 1);
    expect(journal(ApiPath.sign)[0]?.body).toMatchObject({ longitude: 121.5066, latitude: 31.2398 });
  });

  test('a fix held from before is replaced by the first new one, and the older kind reply coming late is dropped', async () => {
    // Holds the reply for the outside fix so that the reply for the inside fix, asked for later,
    // overtakes it.
    const firstKind = heldReply();
    app.standIn.context.faults.add(ApiPath.getSignKind, firstKind.fault);
    await openClockin(outside);
    await settleUntil(() => journal(ApiPath.getSignKind).length === 1);
    sdk.emit({ ...inside, errorCode: 0 });
    await settleUntil(() => shown('正常打卡'));
    firstKind.release();
    await untilCallsSettled();
    // Shows that the late reply really came. Otherwise the checks below would also pass if it had
    // never arrived.
    expect(journal(ApiPath.getSignKind)[0]?.answered).toBe(true);
    expect(screen.getByText('正常打卡')).toBeInTheDocument();
    expect(rangeLine()).toBe('已进入考勤范围：上海市浦东新区世纪大道100号');
  });

  test('while the configuration loads a loading sign stands in for the shift, the button and the line', async () => {
    const config = heldReply();
    app.standIn.context.faults.add(ApiPath.punchInConfig, config.fault);
    await openPage({ build: () => <Clockin /> });
    await settleUntil(() => journal(ApiPath.punchInConfig).length === 1);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    // The selector list matches either element, so null means that neither is there.
    expect(document.querySelector('.clockin-button, .clockin-range')).toBeNull();
    config.release();
    await settleUntil(() => shown('上班 09:00'));
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });

  // An HTTP failure and a well-formed reply without data must end alike: no shift, no button, and
  // a text that can be tapped to retry.
  test.each([
    ['fails with HTTP 500', { status: 500 }],
    ['answers without a configuration', { body: { code: 200, msg: '操作成功' } }],
  ])('a configuration that %s says so, and a tap loads it again', async (_case, fault) => {
    app.standIn.context.faults.add(ApiPath.punchInConfig, fault);
    await openPage({ build: () => <Clockin /> });
    await settleUntil(() => shown(CONFIG_FAILED_TEXT));
    expect(document.querySelector('.clockin-button, .clockin-range')).toBeNull();
    expect(screen.queryByText(/^上班/)).toBeNull();
    await act(() => fireEvent.click(screen.getByRole('button', { name: CONFIG_FAILED_TEXT })));
    await settleUntil(() => shown('上班 09:00'));
    // The failed call and the retry: the page does not ask again by itself.
    expect(journal(ApiPath.punchInConfig)).toHaveLength(2);
  });
});

describe('the location', () => {
  test('a permission answer that comes after the page has gone starts nothing', async () => {
    const log = captureLog();
    // The permission question stays open until `answer()` is called, which here happens after the
    // page has closed.
    const answer = permissions.holdAnswers();
    const harness = await openPage({ build: () => <Clockin /> });
    await act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await harness.closed;
    answer();
    // "Nothing started" leaves no event to wait for, so the log line marks the moment the late
    // answer has been handled.
    await settleUntil(() => log.lines.includes('页面已关闭，不启动定位'));
    // Restored before the check, so a failed expectation does not leave the log captured.
    log.restore();
    expect([sdk.starts, sdk.running]).toEqual([0, false]);
  });
});

describe('the button', () => {
  test('inside the range: three seconds of spin, one punch at the configured address, the day again', async () => {
    await openClockin(inside);
    await tapButton();
    // The second tap falls into the running spin and is ignored; one punch in the journal proves
    // it.
    await tapButton();
    // 2900 ms is just short of the spin, so no punch may exist yet; the further 100 ms below
    // complete the 3000.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    await untilCallsSettled();
    expect(journal(ApiPath.sign)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await settleUntil(() => journal(ApiPath.punchInInfo).length === 2);
    // The address is the configured place's (100号), not the fix's own (88号), while the coordinates
    // are those of the fix.
    expect(journal(ApiPath.sign).map((entry) => entry.body)).toEqual([
      {
        address: '上海市浦东新区世纪大道100号',
        longitude: 121.5066,
        latitude: 31.2398,
        image: '',
        remarks: '',
      },
    ]);
    await settleUntil(() => shown('08:50:00已打卡'));
    // the tap's range step asked for the kind, and so does the one after the punch
    await settleUntil(() => journal(ApiPath.getSignKind).length === 3);
    // With the morning punch made, the next one expected is the evening's, and 08:50 is early for
    // a shift that ends at 18:00.
    await settleUntil(() => shown('早退打卡'));
  });

  test('outside: the field page opens; its back arrow brings the day and the kind again, and no punch', async () => {
    await openClockin(outside);
    await tapButton();
    await spin();
    // The selector limits the match to a page title, so the same words on a button would not
    // count.
    await settleUntil(() => shown('外勤打卡', '.page-bar-title'));
    await settleUntil(() => journal(ApiPath.getSignKind).length === 2);
    // The clock-in page stays mounted beneath the field page, so there are two back buttons; the
    // last belongs to the page on top.
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as Element));
    await settleUntil(
      () => journal(ApiPath.punchInInfo).length === 2 && journal(ApiPath.getSignKind).length === 3,
    );
    expect(journal(ApiPath.sign)).toEqual([]);
    expect(rangeLine()).toBe('超出考勤范围：上海市浦东新区东方路800号');
  });

  // The system back closes the field page without a result, and without one the page does not
  // reload: the day is still asked for only once, at opening.
  test('the field page left with the system back changes nothing', async () => {
    const harness = await openClockin(outside);
    await tapButton();
    await spin();
    await settleUntil(() => shown('我的位置'));
    await act(async () => harness.backButton.press());
    await settleUntil(() => !shown('我的位置'));
    await untilCallsSettled();
    expect(journal(ApiPath.punchInInfo)).toHaveLength(1);
  });

  test('a page closed while spinning takes no range step, and ends the location', async () => {
    const harness = await openClockin(inside);
    await tapButton();
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0] as Element));
    await harness.closed;
    // The spin's full time passes after the page has closed; a timer that was not cleared would
    // run its range step here and punch.
    await spin();
    await untilCallsSettled();
    expect(journal(ApiPath.sign)).toEqual([]);
    expect([sdk.stops, sdk.destroys, sdk.listening]).toEqual([1, 1, 0]);
  });
});

describe('"更新打卡"', () => {
  beforeEach(() => {
    const punch = { userName: 'zhangwei', signDate: '2026-12-15', address: '', remarks: '', image: '' };
    const at = { longitude: 121.5066, latitude: 31.2398 };
    app.standIn.context.state.punches.push(
      { ...punch, ...at, type: 1, signTime: '09:05:00', signStatus: 2, kind: 2 },
      { ...punch, ...at, type: 2, signTime: '17:00:00', signStatus: 3, kind: 3 },
    );
  });

  test('shows both punches with their tags and sends one punch at once, even outside the range', async () => {
    await openClockin(outside);
    await settleUntil(() => shown('迟到'));
    expect(screen.getByText('早退')).toBeInTheDocument();
    expect(screen.getByText('09:05:00已打卡')).toBeInTheDocument();
    const update = screen.getByRole('button', { name: '更新打卡' });
    // Both clicks fall within one `act`, before the button is redrawn as disabled, so it is the
    // in-flight guard that stops the second.
    await act(() => {
      fireEvent.click(update);
      fireEvent.click(update);
    });
    await settleUntil(() => journal(ApiPath.punchInInfo).length === 2);
    // No timer was advanced, so the punch did not wait for a spin. It carries the outside position
    // under the configured address.
    expect(journal(ApiPath.sign).map((entry) => entry.body)).toEqual([
      { address: '上海市浦东新区世纪大道100号', longitude: 121.52, latitude: 31.25, image: '', remarks: '' },
    ]);
  });

  // A refusal shows the server's own message; the failures without a usable answer show a fixed
  // text.
  test.each([
    ['refused with code 500', { code: 500, msg: '打卡失败' }, ['打卡失败']],
    ['failing with HTTP 500', { status: 500 }, ['提交失败']],
    ['a dropped connection', { drop: true }, ['提交失败']],
  ])('a punch %s is told once and the day is not asked for again', async (_case, fault, told) => {
    await openClockin(inside);
    app.standIn.context.faults.add(ApiPath.sign, fault);
    await act(() => fireEvent.click(screen.getByRole('button', { name: '更新打卡' })));
    await settleUntil(() => journal(ApiPath.sign).length === 1);
    await untilCallsSettled();
    // Compares the whole list, so a second toast for the same failure would break the test.
    expect(toasts).toEqual(told);
    expect(journal(ApiPath.punchInInfo)).toHaveLength(1);
  });
});

describe('the range line', () => {
  test('back from a field punch it opened, the day and the kind are asked again: no second punch on a stale day', async () => {
    const picker = new FakeImagePicker();
    provideImagePickerForTests(picker);
    Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => {} });
    await openClockin(inside);
    // Either kind will do; this only waits until the opening's kind reply has arrived.
    await settleUntil(() => shown('迟到打卡') || shown('正常打卡'));
    await act(() => fireEvent.click(document.querySelector('.clockin-range') as Element));
    await settleUntil(() => shown('我的位置'));
    // Lined up before the tap on "拍照", so that the picker has a photo to give back.
    picker.lineUp({ blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), fileName: 'selfie.jpg' });
    await act(() => fireEvent.click(screen.getByRole('button', { name: '拍照' })));
    await settleUntil(() => screen.queryByRole('img', { name: '照片' }) !== null);
    fireEvent.change(screen.getByPlaceholderText('请输入备注'), { target: { value: '拜访客户' } });
    await act(() => fireEvent.click(document.querySelector('.outclick-submit') as Element));
    await settleUntil(() => !shown('我的位置'));

    await settleUntil(() => shown('08:50:00已打卡') && shown('早退打卡'));
    // Only the evening shift is left without a punch: the day shown is the one read after the
    // field punch.
    expect(screen.getAllByText('未打卡')).toHaveLength(1);
    // The field page's punch is the only one; coming back reloads the day but sends nothing more.
    expect(journal(ApiPath.sign)).toHaveLength(1);
  });

  test('the field page it opened left with the system back changes nothing', async () => {
    const harness = await openClockin(inside);
    await act(() => fireEvent.click(document.querySelector('.clockin-range') as Element));
    await settleUntil(() => shown('我的位置'));
    await act(async () => harness.backButton.press());
    await settleUntil(() => !shown('我的位置'));
    await untilCallsSettled();
    expect(journal(ApiPath.punchInInfo)).toHaveLength(1);
  });
});

test('"统计" opens the month statistics', async () => {
  const harness = await openClockin(inside);
  await act(() => fireEvent.click(screen.getByRole('button', { name: '统计' })));
  // The third entry tells that the page was opened; the text awaited next tells that its month has
  // loaded.
  await settleUntil(() => harness.navigator().entries.length === 3);
  await settleUntil(() => shown('全天考勤正常'));
});

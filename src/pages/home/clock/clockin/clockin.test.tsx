import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ApiPath } from '../../../../http/endpoints.ts';
import { FakeLocationSdk } from '../../../../platform/location/fake.ts';
import { provideLocationSdkForTests } from '../../../../platform/location/index.ts';
import { FakeMapView } from '../../../../platform/map_view/fake.tsx';
import { provideMapViewForTests } from '../../../../platform/map_view/index.ts';
import { FakePermissionGateway } from '../../../../platform/permissions/fake.ts';
import { providePermissionsForTests } from '../../../../platform/permissions/index.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../../test_support/calls_settled.ts';
import { openPage } from '../../../../test_support/page_harness.tsx';
import { settleUntil } from '../../../../test_support/settle.ts';
import { collectToasts } from '../../../../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../../../../utils/local_storage.ts';
import { Clockin } from './clockin.tsx';

const app = appOnStandIn();
// 24 m and 1.7 km from the configured place, on its datum.
const inside = { latitude: 31.2398, longitude: 121.5066, address: '上海市浦东新区世纪大道88号' };
const outside = { latitude: 31.25, longitude: 121.52, address: '上海市浦东新区东方路800号' };

let sdk: FakeLocationSdk;
let toasts: string[];

beforeEach(() => {
  app.signInAs('zhangwei');
  LocalStorage.save(StorageKey.isAgrement, '1');
  app.standIn.setClock(new Date('2026-12-15T08:50:00+08:00'));
  sdk = new FakeLocationSdk();
  provideLocationSdkForTests(sdk);
  providePermissionsForTests(new FakePermissionGateway({ location: 'granted' }));
  toasts = collectToasts();
  provideMapViewForTests(new FakeMapView().View);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

const journal = (path: string) => app.standIn.context.journal.list(path);
const shown = (text: string, selector?: string) => screen.queryByText(text, { selector }) !== null;
/** the day record has arrived: each shift says whether it was punched */
const dayShown = () => document.querySelector('.clockin-shift-none, .clockin-shift-punch') !== null;

/** Opens the page; the device reports `fix` before the configuration's reply is let through. */
async function openClockin(fix?: typeof inside) {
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

const tapButton = () => act(() => fireEvent.click(document.querySelector('.clockin-button') as Element));
const spin = () => act(() => vi.advanceTimersByTimeAsync(3000));
const rangeLine = () => document.querySelector('.clockin-range')?.textContent;

describe('opening the page', () => {
  test('shows the user, the shift and the day, and measures the fix held when the place arrives', async () => {
    await openClockin(inside);
    await settleUntil(() => shown('张伟'));
    expect(screen.getByText('下班 18:00')).toBeInTheDocument();
    expect(screen.getAllByText('未打卡')).toHaveLength(2);
    await settleUntil(() => shown('正常打卡'));
    expect(journal(ApiPath.getSignKind)[0]?.query).toEqual({ longitude: '121.5066', latitude: '31.2398' });
    expect(rangeLine()).toBe('已进入考勤范围：上海市浦东新区世纪大道100号');
    expect(sdk.starts).toBe(1);
  });

  test('a report that comes after the place is not used: no kind, and a tap says so and sends nothing', async () => {
    await openClockin();
    sdk.emit({ ...inside, errorCode: 0 });
    expect(rangeLine()).toBe('超出考勤范围：');
    expect(document.querySelector('.clockin-button-label')?.textContent).toBe('');
    await tapButton();
    expect(screen.getByTestId('clockin-spin')).toBeInTheDocument();
    await spin();
    expect(screen.queryByTestId('clockin-spin')).toBeNull();
    expect(toasts).toEqual(['未获取到定位信息']);
    await untilCallsSettled();
    expect(journal(ApiPath.getSignKind)).toEqual([]);
    expect(journal(ApiPath.sign)).toEqual([]);
  });
});

describe('the button', () => {
  test('inside the range: three seconds of spin, one punch at the configured address, the day again', async () => {
    await openClockin(inside);
    await tapButton();
    await tapButton();
    await act(() => vi.advanceTimersByTimeAsync(2900));
    await untilCallsSettled();
    expect(journal(ApiPath.sign)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await settleUntil(() => journal(ApiPath.punchInInfo).length === 2);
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
    await settleUntil(() => shown('早退打卡'));
  });

  test('outside: the field page opens; its back arrow brings the day and the kind again, and no punch', async () => {
    await openClockin(outside);
    await tapButton();
    await spin();
    await settleUntil(() => shown('外勤打卡', '.page-bar-title'));
    await settleUntil(() => journal(ApiPath.getSignKind).length === 2);
    await act(() => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as Element));
    await settleUntil(
      () => journal(ApiPath.punchInInfo).length === 2 && journal(ApiPath.getSignKind).length === 3,
    );
    expect(journal(ApiPath.sign)).toEqual([]);
    expect(rangeLine()).toBe('超出考勤范围：上海市浦东新区东方路800号');
  });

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
    await act(() => {
      fireEvent.click(update);
      fireEvent.click(update);
    });
    await settleUntil(() => journal(ApiPath.punchInInfo).length === 2);
    expect(journal(ApiPath.sign).map((entry) => entry.body)).toEqual([
      { address: '上海市浦东新区世纪大道100号', longitude: 121.52, latitude: 31.25, image: '', remarks: '' },
    ]);
  });

  test('a failed punch is reported and the day is not asked for again', async () => {
    await openClockin(inside);
    app.standIn.context.faults.add(ApiPath.sign, { code: 500, msg: '打卡失败' });
    await act(() => fireEvent.click(screen.getByRole('button', { name: '更新打卡' })));
    await settleUntil(() => toasts.includes('打卡失败'));
    await untilCallsSettled();
    expect(journal(ApiPath.punchInInfo)).toHaveLength(1);
  });
});

test('"统计" opens the month statistics', async () => {
  const harness = await openClockin(inside);
  await act(() => fireEvent.click(screen.getByRole('button', { name: '统计' })));
  await settleUntil(() => harness.navigator().entries.length === 3);
  await settleUntil(() => shown('全天考勤正常'));
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import packagedLaunchImage from '../../assets/launch_image.png';
import { ApiPath } from '../../http/endpoints.ts';
import { rootNavigator } from '../../navigation/root_navigator.ts';
import { startUpFinishesWith } from '../../start_up/start_up_gate.ts';
import { appOnStandIn } from '../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../test_support/calls_settled.ts';
import { captureLog } from '../../test_support/captured_log.ts';
import { storeConsentAnswer } from '../../test_support/consent.ts';
import { openPage, stackNames } from '../../test_support/page_harness.tsx';
import { settleUntil } from '../../test_support/settle.ts';
import { collectToasts } from '../../test_support/toasts.ts';

const app = appOnStandIn();
const packagedPicture = () => document.querySelector('.splash-packaged') as HTMLImageElement;
/**
 * Null as long as SplashLogic holds no server address, since the element is not drawn until then.
 */
const serverPicture = () => document.querySelector<HTMLImageElement>('.splash-server');
const launchCalls = () => app.standIn.context.journal.list(ApiPath.launchPageUrl);

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // signed in and agreed: the shell then stays, where without a token it would give way to sign-in
  app.signInAs('zhangwei');
  storeConsentAnswer('1');
  collectToasts();
  log = captureLog();
  // Must come before the splash opens, because SplashLogic starts its 3-second timer as the page
  // mounts.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  log.restore();
  // A reply the stand-in still holds back must not keep it from closing.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * Returns once the skip button is drawn and the launch call has reached the server. A test that
 * keeps the call from going out cannot use it.
 */
async function openSplash() {
  await openPage({ route: 'splash', root: true });
  await settleUntil(() => screen.queryByText('跳过') !== null && launchCalls().length === 1);
}

describe('the launch picture', () => {
  test('from the server, shown over the packaged one only once it has loaded', async () => {
    await openSplash();
    await settleUntil(() => serverPicture()?.src === `${app.url}/stand-in-files/launch.svg`);
    expect(log.lines).toContain(`解析的数据=======${app.url}/stand-in-files/launch.svg`);
    const server = serverPicture() as HTMLImageElement;
    expect(server).not.toHaveClass('splash-server-loaded');
    expect(packagedPicture().getAttribute('src')).toBe(packagedLaunchImage);
    // The load event is fired by hand; it makes showServerImage set loaded, which adds the class.
    fireEvent.load(server);
    expect(server).toHaveClass('splash-server-loaded');
  });

  // The first four replies succeed but hold no usable web address, the last two calls fail;
  // getlanch yields null either way, so no second picture is drawn.
  test.each([
    ['no launch picture', { body: { code: 200, msg: '操作成功', data: {} } }],
    ['an empty address', { body: { code: 200, msg: '操作成功', data: { launchPageUrl: '' } } }],
    [
      'an address that is no web address',
      { body: { code: 200, msg: '操作成功', data: { launchPageUrl: 'ftp://x' } } },
    ],
    [
      'an address that merely holds "http"',
      { body: { code: 200, msg: '操作成功', data: { launchPageUrl: "javascript:alert('http')" } } },
    ],
    ['a failed call', { code: 500, msg: '服务器错误' }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the packaged picture alone, and still leaves at 3 s', async (_case, fault) => {
    // Added before opening, since the splash asks for the picture as soon as it mounts.
    app.standIn.context.faults.add(ApiPath.launchPageUrl, fault);
    await openSplash();
    await untilCallsSettled();
    expect(packagedPicture().getAttribute('src')).toBe(packagedLaunchImage);
    expect(serverPicture()).toBeNull();
    expect(stackNames()).toEqual(['splash']);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(stackNames()).toEqual(['home']);
  });
});

describe('leaving', () => {
  test('after 3 seconds the shell replaces the splash', async () => {
    await openSplash();
    // 2900 ms and then 100 ms add up to the exact 3000 ms, so the shell must come neither early
    // nor late.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(stackNames()).toEqual(['splash']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(stackNames()).toEqual(['home']);
  });

  test('"跳过" at 1 s opens the shell once; the timer opens no second one', async () => {
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const skip = screen.getByText('跳过');
    // Both taps call leave before its start-up promise has continued. The first continuation
    // replaces the splash and releases its controller, so the second finds the replies gone and
    // opens nothing.
    await act(async () => {
      fireEvent.click(skip);
      fireEvent.click(skip);
    });
    const home = rootNavigator()?.top;
    expect(stackNames()).toEqual(['home']);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // A second opening would replace the top and still leave one entry, so the length alone proves
    // nothing; comparing with the earlier entry would reveal a new key.
    expect(rootNavigator()?.entries).toEqual([home]);
  });

  test('while start-up is still reading the stored values, "跳过" and the launch picture wait for it', async () => {
    let finish = () => {};
    // The gate is swapped before the page opens because the splash asks for it on mounting. The
    // promise runs its executor at once, so finish is already the real resolver here.
    startUpFinishesWith(new Promise<void>((resolve) => (finish = resolve)));
    try {
      await openPage({ route: 'splash', root: true });
      await settleUntil(() => screen.queryByText('跳过') !== null);
      await act(async () => fireEvent.click(screen.getByText('跳过')));
      expect(stackNames()).toEqual(['splash']);
      expect(launchCalls()).toHaveLength(0);
      await act(async () => finish());
      // The clock was not advanced, so it is the earlier tap, kept waiting by start-up, that opens
      // the shell.
      expect(stackNames()).toEqual(['home']);
    } finally {
      // Puts a finished start-up back even when an assertion fails, or later tests would wait at
      // this gate.
      startUpFinishesWith(Promise.resolve());
    }
  });

  test('a picture that arrives after the splash has gone changes nothing', async () => {
    app.standIn.context.faults.add(ApiPath.launchPageUrl, { delayMs: 4000 });
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(stackNames()).toEqual(['home']);
    // 3000 and 1500 ms pass the reply's 4000 ms delay, so it arrives when the splash has been gone
    // for a second.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await untilCallsSettled();
    // Both pictures carry this class, so null means neither the packaged nor the server's is
    // drawn.
    expect(document.querySelector('.splash-image')).toBeNull();
  });
});

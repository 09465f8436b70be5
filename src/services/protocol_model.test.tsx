/*
 * Drives the consent dialog on a rendered app root, from the question through a button, a link or
 * the system back to what is stored, and also calls the page opener on its own. The dialog's
 * promise settles only when the dialog closes, so a test acts on the screen first and awaits the
 * answer afterwards. Storage is set up once for all tests, while the browser fake and the log
 * capture are renewed before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorHost } from '../navigation/navigator_host.tsx';
import { rootNavigator } from '../navigation/root_navigator.ts';
import { FakeInAppBrowser } from '../platform/in_app_browser/fake.ts';
import { provideInAppBrowserForTests } from '../platform/in_app_browser/index.ts';
import { createFakeStorageBackends } from '../platform/storage/fake.ts';
import { AppRoot } from '../start_up/app_root.tsx';
import { captureLog } from '../test_support/captured_log.ts';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { needsConsent } from './privacy_consent.ts';
import { openAgreementPage, ProtocolModel } from './protocol_model.tsx';

let browser: FakeInAppBrowser;
let log: ReturnType<typeof captureLog>;

beforeAll(() => LocalStorage.initSP(createFakeStorageBackends()));
beforeEach(() => {
  // The store outlives a test, so an answer saved by one case would otherwise still be there when
  // the back case expects null.
  LocalStorage.remove(StorageKey.isAgrement);
  browser = new FakeInAppBrowser();
  provideInAppBrowserForTests(browser);
  log = captureLog();
});
afterEach(() => log.restore());

function showConsent(): Promise<boolean> {
  render(
    <AppRoot>
      <NavigatorHost initial={{ kind: 'page', path: '/login', render: () => <h1>登录页</h1> }} />
    </AppRoot>,
  );
  // The placeholder only gives the variable a value for the type checker; the callback runs
  // synchronously inside act and replaces it before the return.
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = new ProtocolModel().showProtocolFunction();
  });
  return answer;
}

describe('the consent dialog', () => {
  test('asks with both agreements and the fixed paragraph, "不同意" left of "同意"', async () => {
    void showConsent();
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    expect(screen.getByText(/^请您在使用本产品之前仔细阅读/)).toHaveTextContent(
      /^请您在使用本产品之前仔细阅读《用户协议》与《隐私协议》我们一向尊重.*请勿开始使用本产品$/,
    );
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons.indexOf('不同意')).toBeLessThan(buttons.indexOf('同意'));
  });

  test.each([
    ['同意', '1', true],
    ['不同意', '0', false],
  ])('"%s" stores "%s", closes and answers %s', async (button, stored, agreed) => {
    // Kept without awaiting: the promise stays pending until the click below, so waiting here
    // would hang the test.
    const answer = showConsent();
    fireEvent.click(await screen.findByText(button));
    await expect(answer).resolves.toBe(agreed);
    expect(LocalStorage.get(StorageKey.isAgrement)).toBe(stored);
    expect(screen.queryByText('温馨提示')).not.toBeInTheDocument();
    // A stored "0" counts as still unanswered: after "不同意" the answer is false and needsConsent()
    // is true, so the user is asked again.
    expect(needsConsent()).toBe(!agreed);
  });

  test('the system back closes it without storing an answer', async () => {
    const answer = showConsent();
    await screen.findByText('温馨提示');
    act(() => {
      rootNavigator()?.back();
    });
    // Closing without a button gives the dialog no result, which showProtocolFunction turns into
    // false; only the null in storage tells this apart from "不同意".
    await expect(answer).resolves.toBe(false);
    expect(LocalStorage.get(StorageKey.isAgrement)).toBeNull();
    expect(needsConsent()).toBe(true);
  });

  test.each([
    ['《用户协议》', 'http://agreement.test/user.html'],
    ['《隐私协议》', 'http://agreement.test/privacy.html'],
  ])('%s opens its page over the app and the dialog stays', async (link, url) => {
    void showConsent();
    fireEvent.click(await screen.findByRole('button', { name: link }));
    // The tap handler does not wait for the page, and the opener first awaits the platform
    // browser, so the address shows up a little after the click.
    await waitFor(() => expect(browser.opened).toEqual([url]));
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
  });
});

test.each(['', 'http://', 'mailto:legal@example.com'])(
  'an agreement address %j that cannot open fails and opens nothing',
  async (url) => {
    await expect(openAgreementPage(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(browser.opened).toEqual([]);
  },
);

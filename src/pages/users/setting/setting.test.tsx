import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { GlobalLogic } from '../../../global_logic.ts';
import { controllerRegistry } from '../../../navigation/controller_registry.ts';
import { FakePushSdk } from '../../../platform/push/fake.ts';
import { providePushSdkForTests } from '../../../platform/push/index.ts';
import { appOnStandIn } from '../../../test_support/app_on_stand_in.ts';
import { storeConsentAnswer } from '../../../test_support/consent.ts';
import { openPage } from '../../../test_support/page_harness.tsx';
import { collectToasts } from '../../../test_support/toasts.ts';
import { LocalStorage, StorageKey } from '../../../utils/local_storage.ts';
import { Setting } from './setting.tsx';

const app = appOnStandIn();

// The login page these tests end on asks for consent when none is stored, which would add a dialog.
beforeEach(() => storeConsentAnswer('1'));
let sdk: FakePushSdk;

// A new fake for each test, so recorded calls and planned failures do not carry over.
beforeEach(() => {
  sdk = new FakePushSdk();
  providePushSdkForTests(sdk);
});

const notificationSwitch = () => screen.getByRole('switch', { name: '消息通知' });
/**
 * Registering event handlers is left out, as it is not an effect of the switch.
 */
const pushCalls = () => sdk.calls.map((call) => call.name).filter((name) => name !== 'addEventHandler');

describe('the notification switch', () => {
  test('stays off until the push service answers, then shows its answer', async () => {
    // Does nothing until the page asks; the promise below then swaps in the function that resolves
    // it, letting the test pick the moment of the answer.
    let answer = () => {};
    sdk.isNotificationEnabled = () =>
      new Promise((resolve) => {
        answer = () => resolve({ isEnabled: true });
      });
    await openPage({ build: () => <Setting /> });
    expect(notificationSwitch()).not.toBeChecked();
    await act(async () => answer());
    expect(notificationSwitch()).toBeChecked();
  });

  test('stays off when the push service cannot tell', async () => {
    sdk.failNext('isNotificationEnabled');
    await openPage({ build: () => <Setting /> });
    // the fake fails as it is asked
    await waitFor(() => expect(sdk.callsOf('isNotificationEnabled')).toHaveLength(1));
    // Off is also the state before any answer, so this means something only after the wait above
    // has seen the question asked.
    expect(notificationSwitch()).not.toBeChecked();
  });

  test.each([
    [false, ['resumePush', 'openSettingsForNotification']],
    [true, ['stopPush', 'openSettingsForNotification']],
  ])(
    'turned from %s, switches delivery and always opens the notification settings',
    async (enabled, calls) => {
      sdk.enabled = enabled;
      await openPage({ build: () => <Setting /> });
      // the fake answers as it is asked
      await waitFor(() => expect(sdk.callsOf('isNotificationEnabled')).toHaveLength(1));
      // Drops the calls made while the page opened, leaving only those the tap causes.
      sdk.calls.length = 0;
      fireEvent.click(notificationSwitch());
      expect(pushCalls()).toEqual(calls);
      // The switch flips at the tap: from true the attribute reads "false" with nothing awaited in
      // between.
      expect(notificationSwitch().getAttribute('aria-checked')).toBe(String(!enabled));
    },
  );
});

describe('signing out', () => {
  let globalLogic: GlobalLogic;

  beforeEach(async () => {
    // Registered before the page opens, so that signing out clears this instance, which the test
    // can inspect.
    globalLogic = controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
    app.signInAs('zhangwei');
    // These three loads fill the values that must be null afterwards, and they are the three
    // journal entries counted at the end.
    await Promise.all([globalLogic.getUserInfo(), globalLogic.getWaitNum(), globalLogic.getCopyNum()]);
    LocalStorage.save(StorageKey.username, 'zhangwei');
    LocalStorage.save(StorageKey.password, 'Xq@2026demo');
  });

  test.each([
    ['退出登录', null],
    ['账号注销', '账号已注销'],
  ])(
    '"%s" leaves only the login page, without the token, the push alias or the user\'s profile',
    async (label, toast) => {
      // collected, not looked for on screen: a toast is gone after 2 s, which a busy machine may pass
      const toasts = collectToasts();
      const page = await openPage({ build: () => <Setting /> });
      fireEvent.click(screen.getByText(label));
      await waitFor(() => expect(page.routeNames()).toEqual(['login']));
      expect(LocalStorage.get(StorageKey.token)).toBeNull();
      // The stored name and password outlive signing out, unlike the token.
      expect([LocalStorage.get(StorageKey.username), LocalStorage.get(StorageKey.password)]).toEqual([
        'zhangwei',
        'Xq@2026demo',
      ]);
      expect(sdk.callsOf('deleteAlias')).toHaveLength(1);
      expect([globalLogic.userInfo, globalLogic.waitNum, globalLogic.copyNum]).toEqual([null, null, null]);
      // Only the loads made before: signing out itself tells the server nothing.
      expect(app.standIn.context.journal.list()).toHaveLength(3);
      expect(toasts).toEqual(toast ? [toast] : []);
    },
  );
});

test('"修改密码" opens the password change from the settings', async () => {
  const page = await openPage({ build: () => <Setting /> });
  await act(async () => fireEvent.click(screen.getByText('修改密码')));
  // The empty path and refusesBack false show that, opened from here, the page can be left with
  // back.
  expect(page.navigator().top).toMatchObject({ name: 'updatepwd', args: { path: '' }, refusesBack: false });
});

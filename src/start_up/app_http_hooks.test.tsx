/*
 * Calls the session-expired hook twice in a row, as parallel requests refused together would, on a
 * signed-in app with one page open. The first call must drop the token and bring up the login
 * page.
 */
import { act } from '@testing-library/react';
import { expect, test } from 'vitest';
import { rootNavigator } from '../navigation/root_navigator.ts';
import { appOnStandIn } from '../test_support/app_on_stand_in.ts';
import { storeConsentAnswer } from '../test_support/consent.ts';
import { openPage, stackNames } from '../test_support/page_harness.tsx';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { appHttpHooks } from './app_http_hooks.ts';

const app = appOnStandIn();

test('the first refused load of a start signs out and opens the login page; the others leave it be', async () => {
  app.signInAs('zhangwei');
  storeConsentAnswer('1');
  await openPage({ build: () => <p>首页</p> });
  act(() => appHttpHooks.sessionExpired());
  expect(LocalStorage.get(StorageKey.token)).toBeNull();
  expect(stackNames()).toEqual(['page', 'login']);
  // Comparing the entry itself, not its name, would also catch a second login page put in place of
  // the first.
  const login = rootNavigator()?.top;
  act(() => appHttpHooks.sessionExpired());
  expect(rootNavigator()?.top).toBe(login);
});

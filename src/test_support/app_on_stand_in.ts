// For app tests: the stand-in on a free port, serving the page's own origin, as it does for the built
// app. The API base URL "/prod-api" then reaches it as on a device.
import { beforeAll, beforeEach } from 'vitest';
import type { StandIn, StandInOptions } from '../../devserver/stand_in.ts';
import { standInForTests } from '../../devserver/test_client.ts';
import { HttpUtil } from '../http/http_util.ts';
import { createFakeStorageBackends } from '../platform/storage/fake.ts';
import { appHttpHooks } from '../start_up/app_http_hooks.ts';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';

declare global {
  // vitest's jsdom environment exposes its window's owner
  var jsdom: { reconfigure(settings: { url: string }): void };
}

export interface AppOnStandIn {
  readonly standIn: StandIn;
  /** the stand-in's origin, which is the page's */
  readonly url: string;
  /** the distribution service's origin (another host, as far as the app can tell) */
  readonly updateUrl: string;
  /** stores a token for the account, as sign-in would have, and returns it */
  signInAs(userName: string): string;
}

/** Starts the stand-in for the test file; before each test its state is reset and the storage is empty. */
export function appOnStandIn(options: StandInOptions = {}): AppOnStandIn {
  const client = standInForTests(options);
  beforeAll(async () => {
    globalThis.jsdom.reconfigure({ url: `${client.url}/` });
    await LocalStorage.initSP(createFakeStorageBackends());
    // as start-up does; a test of the bare reply rules hands in its own
    HttpUtil.configure(appHttpHooks);
  });
  // nothing one test stored (a token, a name, a consent) is found by the next
  beforeEach(() => {
    for (const key of Object.values(StorageKey)) LocalStorage.remove(key);
  });
  return {
    get standIn() {
      return client.standIn;
    },
    get url() {
      return client.url;
    },
    get updateUrl() {
      return client.updateUrl;
    },
    signInAs(userName) {
      const token = client.tokenFor(userName);
      LocalStorage.save(StorageKey.token, token);
      return token;
    },
  };
}

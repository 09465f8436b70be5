// For app tests: the stand-in on a free port, serving the page's own origin, as it does for the built
// app. The API base URL "/prod-api" then reaches it as on a device, with no cross-origin rules.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn, type StandIn, type StandInOptions } from '../../devserver/stand_in.ts';
import { createFakeStorageBackends } from '../platform/storage/fake.ts';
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
  /** stores a token for the account, as sign-in would have */
  signInAs(userName: string): string;
}

/** Starts the stand-in for the test file; before each test its state is reset and no token is stored. */
export function appOnStandIn(options: StandInOptions = {}): AppOnStandIn {
  let standIn: StandIn | undefined;
  let url = '';
  let updateUrl = '';
  beforeAll(async () => {
    standIn = await createStandIn(options);
    ({ url, updateUrl } = await standIn.listen());
    globalThis.jsdom.reconfigure({ url: `${url}/` });
    await LocalStorage.initSP(createFakeStorageBackends());
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    standIn?.reset();
    LocalStorage.remove(StorageKey.token);
  });
  const started = () => {
    if (!standIn) throw new Error('the stand-in has not started');
    return standIn;
  };
  return {
    get standIn() {
      return started();
    },
    get url() {
      return url;
    },
    get updateUrl() {
      return updateUrl;
    },
    signInAs(userName) {
      const token = `test-token-${userName}`;
      started().context.state.tokens.set(token, userName);
      LocalStorage.save(StorageKey.token, token);
      return token;
    },
  };
}

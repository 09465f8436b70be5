import { logDebug } from '../../utils/logger.ts';
import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';
import { createMemoryStore } from './memory.ts';
import { createWebSecretStore } from './web.ts';
import { webPreferencesStore } from './web_preferences.ts';

// One device store of text values; `read` yields null for a key never written.
export interface KeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The plain preference store and the protected one for secrets.
export interface StorageBackends {
  plain: KeyValueStore;
  secret: KeyValueStore;
}

// The browser's stores come with the first screen, which waits for them; the device's code loads only there.
async function chooseStorageBackends(): Promise<StorageBackends> {
  if (runsInNativeShell()) return (await import('./native.ts')).nativeStorageBackends;
  try {
    return { plain: webPreferencesStore, secret: createWebSecretStore() };
  } catch (error) {
    // Without a protected store the secrets live in memory only: sign-in lasts until the page closes.
    logDebug('无法使用加密存储，密码和登录凭证只保存在内存中======', error);
    return { plain: webPreferencesStore, secret: createMemoryStore() };
  }
}

const storageBackends = facility<Promise<StorageBackends>>(chooseStorageBackends);

export const platformStorageBackends = storageBackends.get;

export function provideStorageBackendsForTests(fake: StorageBackends): void {
  storageBackends.provideForTests(Promise.resolve(fake));
}

import { Capacitor } from '@capacitor/core';
import { logDebug } from '../../utils/logger.ts';
import { facility } from '../facility.ts';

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

// Loaded on demand so the first screen does not download the other platform's code.
async function chooseStorageBackends(): Promise<StorageBackends> {
  const { preferencesStore } = await import('./preferences.ts');
  if (Capacitor.isNativePlatform()) {
    const { keystoreSecretStore } = await import('./native.ts');
    return { plain: preferencesStore, secret: keystoreSecretStore };
  }
  const { createWebSecretStore } = await import('./web.ts');
  try {
    return { plain: preferencesStore, secret: createWebSecretStore() };
  } catch (error) {
    // Without a protected store the secrets live in memory only: sign-in lasts until the page closes.
    logDebug('无法使用加密存储，密码和登录凭证只保存在内存中======', error);
    const { createMemoryStore } = await import('./memory.ts');
    return { plain: preferencesStore, secret: createMemoryStore() };
  }
}

const storageBackends = facility<Promise<StorageBackends>>(chooseStorageBackends);

export const platformStorageBackends = storageBackends.get;

export function provideStorageBackendsForTests(fake: StorageBackends): void {
  storageBackends.provideForTests(Promise.resolve(fake));
}

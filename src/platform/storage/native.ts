import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueStore, StorageBackends } from './index.ts';
import { preferencesStore } from './preferences.ts';

// Android Keystore-backed storage. Its `get` rejects for an absent key, so absence is
// told apart from a failed read through the key list.
export const keystoreSecretStore: KeyValueStore = {
  async read(key) {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  },
  async write(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    await SecureStoragePlugin.remove({ key });
  },
};

export const nativeStorageBackends: StorageBackends = {
  plain: preferencesStore,
  secret: keystoreSecretStore,
};

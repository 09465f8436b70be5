import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './index.ts';

// The platform's plain preference store (the browser's localStorage on the web); not encrypted.
export const preferencesStore: KeyValueStore = {
  async read(key) {
    return (await Preferences.get({ key })).value;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

import type { KeyValueStore } from './index.ts';

// The names the platform's preference plugin gives values in a browser, so values kept by earlier builds
// are found.
const prefix = 'CapacitorStorage.';

// The browser's plain preference store, read directly: the plugin would fetch its browser code first.
export const webPreferencesStore: KeyValueStore = {
  async read(key) {
    return localStorage.getItem(prefix + key);
  },
  async write(key, value) {
    localStorage.setItem(prefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(prefix + key);
  },
};

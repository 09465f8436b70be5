import { createStore, del, get, set } from 'idb-keyval';
import type { FileStore } from './index.ts';

// The browser has no folders of its own: files are kept in IndexedDB under their path.
const files = createStore('app-files', 'files');

export const webFileStore: FileStore = {
  write: (path, content) => set(path, content, files),
  read: async (path) => (await get<Blob>(path, files)) ?? null,
  remove: (path) => del(path, files),
};

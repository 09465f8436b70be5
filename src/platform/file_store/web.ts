import { createStore, del, get, set } from 'idb-keyval';
import type { FileStore } from './index.ts';

interface KeptFile {
  type: string;
  bytes: ArrayBuffer;
}

// The browser has no folders of its own: files are kept in IndexedDB under their path, as bytes,
// since not every web view can keep a Blob there.
const files = createStore('app-files', 'files');

export const webFileStore: FileStore = {
  supportFolder: '/support',
  async write(path, content) {
    await set(path, { type: content.type, bytes: await content.arrayBuffer() } satisfies KeptFile, files);
  },
  async read(path) {
    const kept = await get<KeptFile>(path, files);
    return kept ? new Blob([kept.bytes], { type: kept.type }) : null;
  },
  remove: (path) => del(path, files),
};

import { facility } from '../facility.ts';
/** Files the app keeps for itself (a downloaded installer), by path. */
export interface FileStore {
  write(path: string, content: Blob): Promise<void>;
  /** null when nothing is kept at the path */
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
}

// Loaded on demand so the first screen does not download it.
const fileStore = facility<Promise<FileStore>>(async () => (await import('./web.ts')).webFileStore);

export const platformFileStore = fileStore.get;

export function provideFileStoreForTests(fake: FileStore): void {
  fileStore.provideForTests(Promise.resolve(fake));
}

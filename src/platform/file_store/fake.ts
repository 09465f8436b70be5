import type { FileStore } from './index.ts';

/** Keeps files in memory, so tests can read what was saved. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly supportFolder = '/support';

  async write(path: string, content: Blob): Promise<void> {
    this.files.set(path, content);
  }

  async read(path: string): Promise<Blob | null> {
    return this.files.get(path) ?? null;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
}

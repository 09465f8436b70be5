/** Files the app keeps for itself (a downloaded installer), by path. */
export interface FileStore {
  write(path: string, content: Blob): Promise<void>;
  /** null when nothing is kept at the path */
  read(path: string): Promise<Blob | null>;
  remove(path: string): Promise<void>;
}

// Loaded on demand so the first screen does not download it.
export async function platformFileStore(): Promise<FileStore> {
  return (await import('./web.ts')).webFileStore;
}

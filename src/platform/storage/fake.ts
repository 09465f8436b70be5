/*
 * Wraps a memory store so a test controls when device writes land and whether calls fail. Writes
 * and removes pass three steps in order: wait for a hold, check `failing`, then touch the map.
 * Reads skip the wait, so during a hold they still answer with the old value.
 */
import type { KeyValueStore, StorageBackends } from './index.ts';
import { createMemoryStore } from './memory.ts';

// A device store for tests: its contents can be inspected, its writes held back and its calls failed.
export class FakeKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  failing = false;
  private readonly memory: KeyValueStore;
  private held: Promise<void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
    // Both share one Map, so `values` shows each write that got through.
    this.memory = createMemoryStore(this.values);
  }

  /** Writes and removes wait until the returned function is called. */
  holdWrites(): () => void {
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real function when returned.
    this.held = new Promise((resolve) => {
      release = () => {
        this.held = null;
        resolve();
      };
    });
    return release;
  }

  async read(key: string) {
    this.failIfAsked();
    return this.memory.read(key);
  }

  async write(key: string, value: string) {
    await this.held;
    // Checked after the wait: a write held first and failed later rejects on release and stores
    // nothing.
    this.failIfAsked();
    return this.memory.write(key, value);
  }

  async remove(key: string) {
    await this.held;
    this.failIfAsked();
    return this.memory.remove(key);
  }

  private failIfAsked() {
    if (this.failing) throw new Error('device store unavailable');
  }
}

export function createFakeStorageBackends(
  plain: Record<string, string> = {},
  secret: Record<string, string> = {},
): { plain: FakeKeyValueStore; secret: FakeKeyValueStore } & StorageBackends {
  return { plain: new FakeKeyValueStore(plain), secret: new FakeKeyValueStore(secret) };
}

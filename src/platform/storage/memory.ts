import type { KeyValueStore } from './index.ts';

// Values that last only as long as the page: the last resort for secrets where the platform has no
// protected store, since writing them in clear text is never an option.
export function createMemoryStore(values = new Map<string, string>()): KeyValueStore {
  return {
    async read(key) {
      return values.get(key) ?? null;
    },
    async write(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}

import { useSyncExternalStore } from 'react';

/**
 * A value that is replaced whole, never changed in place, and tells its listeners when it was. The
 * navigator and the loading boxes draw from it: they come with the first screen, which must not wait
 * for the controllers' observable state library.
 */
export class SnapshotStore<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.value = initial;
  }

  readonly get = (): T => this.value;

  set(next: T): void {
    if (Object.is(next, this.value)) return;
    this.value = next;
    // a listener that unsubscribes another while being told must not make that one miss this change
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    // a wrapper per call, so the same function subscribed twice is also stopped twice
    const once = () => listener();
    this.listeners.add(once);
    return () => {
      this.listeners.delete(once);
    };
  };
}

/** The store's current value; the component draws again whenever it is replaced. */
export function useSnapshot<T>(store: SnapshotStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}

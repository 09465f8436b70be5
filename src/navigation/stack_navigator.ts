import type { ReactNode } from 'react';
import type { PagedRouteName } from '../constant/route_name.ts';
import { closeNewestLoadingBox } from '../ui/loading/loading_boxes.ts';
import { SnapshotStore } from '../utils/snapshot_store.ts';
import { controllerRegistry } from './controller_registry.ts';

/**
 * What an entry is: a page covers what lies below it; a dialog, a bottom sheet and a transparent page
 * leave the entries below visible (and untouchable).
 */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'transparent';

export interface EntrySpec {
  kind: EntryKind;
  /** Draws the entry; called on every render of its layer, so the element it builds stays mounted. */
  render: () => ReactNode;
  /** The address shown in the browser; unnamed entries keep the address of the entry below. */
  path?: string;
  name?: PagedRouteName;
  args?: unknown;
  /** The system back does nothing while this entry is on top (a prompt that must be answered). */
  refusesBack?: boolean;
}

export interface StackEntry extends EntrySpec {
  readonly key: string;
  readonly path: string;
}

let nextKey = 0;

// The navigation stack. Every entry stays mounted while it is on the stack; removing an entry by any
// operation settles its opener's promise exactly once (with no value unless the entry closed with
// one) and releases the controllers registered while it was built. Each change replaces the list of
// entries, so whoever holds one list keeps a consistent view and React can tell what changed.
export class StackNavigator {
  private readonly stack: SnapshotStore<readonly StackEntry[]>;
  private readonly settlers = new Map<string, (result: unknown) => void>();

  constructor(first: EntrySpec) {
    this.stack = new SnapshotStore<readonly StackEntry[]>([this.entryFor(first, [])]);
  }

  /** The entries, bottom first; a new list after every change. */
  get entries(): readonly StackEntry[] {
    return this.stack.get();
  }

  /** Calls `listener` after every change of the entries; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => this.stack.subscribe(listener);

  get top(): StackEntry {
    return this.entries.at(-1) as StackEntry;
  }

  push<R = unknown>(spec: EntrySpec): Promise<R | undefined> {
    const entry = this.entryFor(spec);
    this.stack.set([...this.entries, entry]);
    return this.settlement<R>(entry);
  }

  /** Removes the topmost entry, whatever its kind, and pushes. */
  replaceTop<R = unknown>(spec: EntrySpec): Promise<R | undefined> {
    const entry = this.entryFor(spec);
    const removed = this.top;
    this.stack.set([...this.entries.slice(0, -1), entry]);
    this.settle(removed, undefined);
    return this.settlement<R>(entry);
  }

  /** Removes every entry and pushes; the system back then leaves the app. */
  clearAndPush<R = unknown>(spec: EntrySpec): Promise<R | undefined> {
    const entry = this.entryFor(spec);
    const removed = this.entries;
    this.stack.set([entry]);
    for (const gone of [...removed].reverse()) this.settle(gone, undefined);
    return this.settlement<R>(entry);
  }

  /** Closes one entry with a result for its opener; false when it is no longer on the stack. */
  close(key: string, result?: unknown): boolean {
    const entries = this.entries;
    const closing = entries.find((entry) => entry.key === key);
    if (!closing || entries.length === 1) return false;
    this.stack.set(entries.filter((entry) => entry !== closing));
    this.settle(closing, result);
    return true;
  }

  /**
   * The system back: closes the newest loading box, else the top entry without a result. False
   * when there is nothing left to close, which means leaving the app.
   */
  back(): boolean {
    if (closeNewestLoadingBox()) return true;
    const top = this.top;
    if (top.refusesBack) return true;
    return this.close(top.key);
  }

  private settle(entry: StackEntry, result: unknown) {
    controllerRegistry.releaseOwnedBy(entry.key);
    const settle = this.settlers.get(entry.key);
    this.settlers.delete(entry.key);
    settle?.(result);
  }

  private settlement<R>(entry: StackEntry): Promise<R | undefined> {
    return new Promise((resolve) => this.settlers.set(entry.key, resolve as (result: unknown) => void));
  }

  private entryFor(spec: EntrySpec, below: readonly StackEntry[] = this.entries): StackEntry {
    return { ...spec, key: `entry-${nextKey++}`, path: spec.path ?? below.at(-1)?.path ?? '/' };
  }
}

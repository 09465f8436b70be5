/*
 * Checks when SnapshotStore calls its listeners, including subscriptions that change while they
 * are being told, and that a component reading it through useSnapshot redraws after a replacement.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { SnapshotStore, useSnapshot } from './snapshot_store.ts';

function Label({ store }: { store: SnapshotStore<string> }) {
  return <p>{useSnapshot(store)}</p>;
}

describe('SnapshotStore', () => {
  test('tells each listener once per replacement, and not for the value it already holds', () => {
    const store = new SnapshotStore<readonly string[]>([]);
    const seen: (readonly string[])[] = [];
    store.subscribe(() => seen.push(store.get()));
    const next = ['首页'];
    store.set(next);
    // Object.is finds the same array, so set returns before it tells anyone.
    store.set(next);
    expect(seen).toEqual([['首页']]);
  });

  test('a listener stopped while another is told still hears this change, and no later one', () => {
    const store = new SnapshotStore(0);
    const heard: string[] = [];
    let stopSecond = () => {};
    store.subscribe(() => {
      heard.push(`first ${store.get()}`);
      stopSecond();
    });
    stopSecond = store.subscribe(() => heard.push(`second ${store.get()}`));
    // set walks a copy of the listeners, so the second is still told of 1 after being removed; the
    // copy made for 2 lacks it.
    store.set(1);
    store.set(2);
    expect(heard).toEqual(['first 1', 'second 1', 'first 2']);
  });

  test('the same function subscribed twice is stopped once per subscription', () => {
    const store = new SnapshotStore(0);
    let calls = 0;
    const listener = () => calls++;
    const stopOne = store.subscribe(listener);
    store.subscribe(listener);
    // Each subscribe call stored its own wrapper, so this removes one of two entries.
    stopOne();
    store.set(1);
    expect(calls).toBe(1);
  });

  test('a component drawing from it follows every replacement', () => {
    const store = new SnapshotStore('加载中');
    render(<Label store={store} />);
    // act flushes the redraw before the text is looked up.
    act(() => store.set('已加载'));
    expect(screen.getByText('已加载')).toBeInTheDocument();
  });
});

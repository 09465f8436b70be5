import { useSyncExternalStore } from 'react';
import type { StackEntry, StackNavigator } from './stack_navigator.ts';

let root: StackNavigator | null = null;

/** The navigator the app's host has mounted, or null before it exists. */
export function rootNavigator(): StackNavigator | null {
  return root;
}

export function becomeRootNavigator(navigator: StackNavigator): () => void {
  root = navigator;
  return () => {
    if (root === navigator) root = null;
  };
}

const noEntries: readonly StackEntry[] = [];
const nothingToWatch = () => () => {};

/** The root navigator's entries, bottom first; the caller draws again whenever they change. */
export function useRootEntries(): readonly StackEntry[] {
  const navigator = rootNavigator();
  return useSyncExternalStore(navigator?.subscribe ?? nothingToWatch, () => navigator?.entries ?? noEntries);
}

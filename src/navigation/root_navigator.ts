import type { StackNavigator } from './stack_navigator.ts';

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

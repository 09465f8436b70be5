import type { ReactNode } from 'react';
import { rootNavigator } from './root_navigator.ts';
import { useRouteEntry } from './route_entry_context.ts';
import type { EntrySpec } from './stack_navigator.ts';

type Close<R> = (result?: R) => void;

function EntryContent<R>({ build }: { build: (close: Close<R>) => ReactNode }) {
  const { close } = useRouteEntry();
  return build(close);
}

function pushEntry<R>(spec: EntrySpec): Promise<R | undefined> {
  const navigator = rootNavigator();
  return navigator ? navigator.push<R>(spec) : Promise.resolve(undefined);
}

/**
 * Pushes a screen that is opened with its constructor values rather than by route name. A
 * transparent page fades in over 400 ms and leaves the page below visible.
 */
export function pushPage<R = unknown>(
  build: (close: Close<R>) => ReactNode,
  { kind = 'page' }: { kind?: 'page' | 'transparent' } = {},
): Promise<R | undefined> {
  return pushEntry<R>({ kind, render: () => <EntryContent build={build} /> });
}

/**
 * Shows a dialog as an entry on the stack, so the system back and a page replacement remove it like a
 * page. The dialog must draw in place (the kit's overlays of `ui/entry_overlays.tsx`), or a page pushed
 * later would lie under it.
 */
export function showDialog<R = unknown>(
  build: (close: Close<R>) => ReactNode,
  { refusesBack = false }: { refusesBack?: boolean } = {},
): Promise<R | undefined> {
  return pushEntry<R>({ kind: 'dialog', refusesBack, render: () => <EntryContent build={build} /> });
}

/** A bottom sheet on the stack; it draws in place like a dialog. */
export function showBottomSheet<R = unknown>(build: (close: Close<R>) => ReactNode): Promise<R | undefined> {
  return pushEntry<R>({ kind: 'sheet', render: () => <EntryContent build={build} /> });
}

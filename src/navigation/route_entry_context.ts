import { createContext, useContext } from 'react';
import type { StackEntry } from './stack_navigator.ts';

export interface RouteEntryHandle {
  readonly entry: StackEntry;
  /** Closes this entry and hands the result to whoever opened it. */
  close(result?: unknown): void;
}

export const RouteEntryContext = createContext<RouteEntryHandle | null>(null);

/** The stack entry the calling component is drawn in. */
export function useRouteEntry(): RouteEntryHandle {
  const handle = useContext(RouteEntryContext);
  if (!handle) throw new Error('useRouteEntry is used outside a navigator entry');
  return handle;
}

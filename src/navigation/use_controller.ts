import { useContext, useEffect } from 'react';
import { type ControllerType, controllerRegistry } from './controller_registry.ts';
import { RouteEntryContext } from './route_entry_context.ts';

/**
 * Finds or registers a page's controller while the page builds, and runs its optional `open()` once
 * the page has mounted, once per registration. It belongs to the route entry the page is drawn in and
 * is released when that entry leaves the stack; `permanent` keeps it for the run.
 */
export function useController<T extends object>(
  type: ControllerType<T>,
  { create, tag, permanent = false }: { create: () => T; tag?: string; permanent?: boolean },
): T {
  const entry = useContext(RouteEntryContext)?.entry;
  const owner = permanent ? undefined : entry?.key;
  const controller = controllerRegistry.put(type, { create, tag, owner });
  useEffect(() => controllerRegistry.open(controller), [controller]);
  return controller;
}

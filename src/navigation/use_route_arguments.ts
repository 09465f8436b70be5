/*
 * Reads a page's arguments off the stack entry it is drawn in; the name check is what justifies
 * the cast to that route's type.
 */
import type { RouteArgs } from '../constant/route_arguments.ts';
import type { PagedRouteName } from '../constant/route_name.ts';
import { useRouteEntry } from './route_entry_context.ts';

/** The argument map the named route was opened with. */
export function useRouteArguments<N extends PagedRouteName>(name: N): RouteArgs[N] {
  const { entry } = useRouteEntry();
  if (entry.name !== name) throw new Error(`the page of "${name}" is drawn in the entry of "${entry.name}"`);
  return entry.args as RouteArgs[N];
}

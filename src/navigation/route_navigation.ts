import type { RouteArgs, RouteArgsParam } from '../constant/route_arguments.ts';
import { type PagedRouteName, routeOf } from '../constant/route_name.ts';
import { logDebug } from '../utils/logger.ts';
import { rootNavigator } from './root_navigator.ts';
import { type RoutePage, routePage } from './route_table.ts';
import type { EntrySpec } from './stack_navigator.ts';

/** The stack entry of a route's page with its argument map. */
export function entryOf<N extends PagedRouteName>(page: RoutePage<N>, args?: RouteArgs[N]): EntrySpec {
  return {
    kind: 'page',
    name: page.name,
    path: page.path,
    args,
    render: () => page.build(args as RouteArgs[N]),
    refusesBack: page.refusesBack?.(args as RouteArgs[N]) ?? false,
  };
}

/** The stack entry of a named route with its argument map. */
export function namedEntry<N extends PagedRouteName>(name: N, args?: RouteArgs[N]): EntrySpec {
  return entryOf(routePage(name), args);
}

/**
 * Opens the route, even when a page of it is already on top, and yields what that page closes with:
 * nothing after the system back. Does nothing while the navigator does not exist.
 */
export function toPage<N extends PagedRouteName>(name: N, ...[args]: RouteArgsParam<N>): Promise<unknown> {
  const navigator = rootNavigator();
  if (!navigator) return Promise.resolve(undefined);
  logDebug('跳转页面======', routeOf(name));
  return navigator.push(namedEntry(name, args));
}

/** Removes the topmost entry (a page, or a dialog or sheet on top) and opens the route. */
export function offAndToPage<N extends PagedRouteName>(
  name: N,
  ...[args]: RouteArgsParam<N>
): Promise<unknown> {
  return rootNavigator()?.replaceTop(namedEntry(name, args)) ?? Promise.resolve(undefined);
}

/** Removes every entry and opens the route; the system back then leaves the app. */
export function offAllAndToPage<N extends PagedRouteName>(
  name: N,
  ...[args]: RouteArgsParam<N>
): Promise<unknown> {
  return rootNavigator()?.clearAndPush(namedEntry(name, args)) ?? Promise.resolve(undefined);
}

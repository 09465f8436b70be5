import type { ReactNode } from 'react';
import type { RouteArgs } from '../constant/route_arguments.ts';
import type { PagedRouteName } from '../constant/route_name.ts';

export interface RoutePage<N extends PagedRouteName = PagedRouteName> {
  name: N;
  path: string;
  /** Runs on every opening and makes a fresh page, handing it the route's arguments as its props. */
  build: (args: RouteArgs[N]) => ReactNode;
  /** Whether the system back may not leave a page opened with these arguments. */
  refusesBack?: (args: RouteArgs[N]) => boolean;
  /** Downloads the page's code ahead, for a page the screen shown leads to. */
  preload?: () => void;
}

export interface RouteTable {
  pageOf<N extends PagedRouteName>(name: N): RoutePage<N>;
}

let provided: RouteTable | null = null;

/** Start-up hands the navigator the app's route table, so navigation itself imports no page. */
export function provideRouteTable(table: RouteTable): void {
  provided = table;
}

export function routePage<N extends PagedRouteName>(name: N): RoutePage<N> {
  if (!provided) throw new Error(`"${name}" was opened before start-up handed in the route table`);
  return provided.pageOf(name);
}

import type { ProcessRowEntity } from '../bean/process_row_entity.ts';
import type { ProcesslistDataTypeInfoDTOS } from '../bean/processlist_entity.ts';
import type { UserslistRows } from '../bean/userslist_entity.ts';
import type { PagedRouteName } from './route_name.ts';

/** "/home": which tab opens, and which list the collaboration tab shows; both 0 when absent. */
export interface HomeRouteArguments {
  tab?: number;
  query?: number;
}

/** "/newsdetail" (where "id" is always given) and "/noticedetail". */
export interface DetailRouteArguments {
  id?: string;
}

export interface ProcessDetailRouteArguments {
  item: ProcessRowEntity;
  /** where the detail was opened from; 0 when absent */
  fromType?: number;
  type?: 'todo';
  /** registers the page's controller apart from another detail page's */
  tag?: string;
}

/** The argument map each named route's page reads; `undefined` where the map may be absent. */
export interface RouteArgs {
  /** "obj": the catalogue entry to start; absent, the page loads nothing */
  addprocess: { obj?: ProcesslistDataTypeInfoDTOS } | undefined;
  login: undefined;
  home: HomeRouteArguments | undefined;
  noticedetail: DetailRouteArguments;
  splash: undefined;
  processdetail: ProcessDetailRouteArguments;
  /** "login" from the initial-password notice, "" from the settings page */
  updatepwd: { path: string };
  /** "oldselect": the users already chosen, none when absent */
  selectuser: { oldselect?: UserslistRows[]; isSingle: boolean };
  newsdetail: Required<DetailRouteArguments>;
  cooperate: undefined;
  /** "type": which of the process lists to search */
  seachlist: { type: number };
  feedbacks: undefined;
  clickin: undefined;
}

/** An opener passes the map when the route needs one and may leave it out otherwise. */
export type RouteArgsParam<N extends PagedRouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

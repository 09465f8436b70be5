// The named routes, in table order. `finished` and `waitedetail` have no page and nothing opens them.
export const RouteName = {
  addprocess: 'addprocess',
  login: 'login',
  home: 'home',
  noticedetail: 'noticedetail',
  finished: 'finished',
  waitedetail: 'waitedetail',
  splash: 'splash',
  processdetail: 'processdetail',
  updatepwd: 'updatepwd',
  selectuser: 'selectuser',
  newsdetail: 'newsdetail',
  cooperate: 'cooperate',
  seachlist: 'seachlist',
  feedbacks: 'feedbacks',
  clickin: 'clickin',
} as const;
export type RouteName = (typeof RouteName)[keyof typeof RouteName];

/** The names that open a page. */
export type PagedRouteName = Exclude<RouteName, 'finished' | 'waitedetail'>;

/** A route's path: "/" and the name, each "_" turned into "/". */
export function routeOf(name: RouteName): string {
  return `/${name.replaceAll('_', '/')}`;
}

/*
 * Ties each route name that has a page to its path, to a function that draws the page from typed
 * arguments and, for some routes, to a back guard or a preload function. The table is built on the
 * first call to either RouteConfig method and kept in a module variable, so later calls share the
 * same route objects.
 */
import type { ReactNode } from 'react';
import { lazyPage } from '../navigation/lazy_page.tsx';
import type { RoutePage } from '../navigation/route_table.ts';
import { splashRoute } from '../pages/guide/splash_route.tsx';
import { SelectUserPage } from '../pages/selectuser/open_select_user.tsx';
import type { RouteArgs } from './route_arguments.ts';
import { type PagedRouteName, RouteName, routeOf } from './route_name.ts';

// The splash comes with the start-up code, which draws it first; every other page downloads when first
// drawn.
const AddprocessPage = lazyPage(
  () => import('../pages/joint/addprocess/addprocess_page.tsx'),
  (m) => m.AddprocessPage,
);
/**
 * The import path stays a literal inside the arrow so that the bundler can split the page into its
 * own chunk; the second function picks the named export from the loaded module.
 */
const Login = lazyPage(
  () => import('../pages/login/login.tsx'),
  (m) => m.Login,
);
const IndexPage = lazyPage(
  () => import('../pages/indax/index_page.tsx'),
  (m) => m.IndexPage,
);
const NoticeDetail = lazyPage(
  () => import('../pages/home/detail/notice_detail.tsx'),
  (m) => m.NoticeDetail,
);
const ProcessDetailPage = lazyPage(
  () => import('../pages/joint/processdetail/process_detail_page.tsx'),
  (m) => m.ProcessDetailPage,
);
const Updatepwd = lazyPage(
  () => import('../pages/users/updatepwd/updatepwd.tsx'),
  (m) => m.Updatepwd,
);
const Newsdetail = lazyPage(
  () => import('../pages/home/detail/newsdetail.tsx'),
  (m) => m.Newsdetail,
);
const Cooperate = lazyPage(
  () => import('../pages/tabs/cooperate/cooperate.tsx'),
  (m) => m.Cooperate,
);
const SeachListPage = lazyPage(
  () => import('../pages/seachlist/seach_list_page.tsx'),
  (m) => m.SeachListPage,
);
const Feedbacks = lazyPage(
  () => import('../pages/users/feedbacks/feedbacks.tsx'),
  (m) => m.Feedbacks,
);
const Clockin = lazyPage(
  () => import('../pages/home/clock/clockin/clockin.tsx'),
  (m) => m.Clockin,
);

/**
 * N links the name to its argument map, so a builder that reads a key its route does not declare
 * fails to compile. Without refusesBack the property is present but undefined.
 */
function buildPage<N extends PagedRouteName>(
  name: N,
  build: (args: RouteArgs[N]) => ReactNode,
  refusesBack?: (args: RouteArgs[N]) => boolean,
): RoutePage<N> {
  return { name, path: routeOf(name), build, refusesBack };
}

/**
 * Every paged name must have an entry of its own type: a name added to RouteName breaks
 * compilation here until it gets a page or is excluded from PagedRouteName.
 */
type RouteTable = { [N in PagedRouteName]: RoutePage<N> };

let table: RouteTable | null = null;

/**
 * Key order matters, because getPages() returns the entries in that order. Entries with a preload
 * spread the buildPage result first and then add the lazy page's own function.
 */
function routeTable(): RouteTable {
  // Keys in the order of the route names; "finished" and "waitedetail" have no page.
  table ??= {
    addprocess: {
      ...buildPage(RouteName.addprocess, (args) => <AddprocessPage obj={args?.obj} />),
      preload: AddprocessPage.preload,
    },
    login: buildPage(RouteName.login, () => <Login />),
    home: buildPage(RouteName.home, (args) => <IndexPage {...args} />),
    noticedetail: buildPage(RouteName.noticedetail, (args) => <NoticeDetail id={args.id ?? ''} />),
    splash: splashRoute,
    processdetail: {
      ...buildPage(RouteName.processdetail, (args) => <ProcessDetailPage {...args} />),
      preload: ProcessDetailPage.preload,
    },
    // Opened by the initial-password notice, the page is left only by changing the password.
    updatepwd: buildPage(
      RouteName.updatepwd,
      (args) => <Updatepwd {...args} />,
      (args) => args.path === 'login',
    ),
    selectuser: buildPage(RouteName.selectuser, (args) => (
      <SelectUserPage oldselect={args.oldselect ?? []} isSingle={args.isSingle} />
    )),
    newsdetail: buildPage(RouteName.newsdetail, (args) => <Newsdetail id={args.id} />),
    cooperate: buildPage(RouteName.cooperate, () => <Cooperate />),
    seachlist: buildPage(RouteName.seachlist, (args) => <SeachListPage {...args} />),
    feedbacks: buildPage(RouteName.feedbacks, () => <Feedbacks />),
    clickin: { ...buildPage(RouteName.clickin, () => <Clockin />), preload: Clockin.preload },
  };
  return table;
}

export const RouteConfig = {
  /** The route table, built on first use, in table order. */
  getPages(): readonly RouteTable[PagedRouteName][] {
    // Makes a new array on each call, but the route objects in it are the shared ones.
    return Object.values(routeTable());
  },
  // Indexing by N keeps the argument type of that one route, which the union from getPages()
  // loses.
  pageOf<N extends PagedRouteName>(name: N): RoutePage<N> {
    return routeTable()[name];
  },
};

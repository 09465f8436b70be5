/*
 * Checks the route table's order and paths, then drives the named navigation calls against a
 * mounted navigator. The navigation tests start from a base page that has no name, run stack
 * changes inside act() so that React has applied them, and compare the entry names left on the
 * root navigator, bottom first. The base page therefore appears as undefined in an expected list
 * wherever it should survive.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ProcessRowEntity } from '../bean/process_row_entity.ts';
import { showDialog } from '../navigation/navigation.tsx';
import { NavigatorHost } from '../navigation/navigator_host.tsx';
import { rootNavigator } from '../navigation/root_navigator.ts';
import { offAllAndToPage, offAndToPage, toPage } from '../navigation/route_navigation.ts';
import { AppRoot } from '../start_up/app_root.tsx';
import { RouteConfig } from './route_config.tsx';
import { RouteName } from './route_name.ts';

function processRow(procInsId: string) {
  const item = new ProcessRowEntity();
  item.procInsId = procInsId;
  return item;
}

function mountApp() {
  render(
    <AppRoot>
      <NavigatorHost initial={{ kind: 'page', path: '/base', render: () => <p>下面的页面</p> }} />
    </AppRoot>,
  );
}

/**
 * Gives undefined, not an empty list, while there is no root navigator, so a missing navigator
 * cannot pass for an empty stack.
 */
const stackNames = () => rootNavigator()?.entries.map((entry) => entry.name);

describe('route table', () => {
  test('holds the 13 routes with a page, in table order, at "/" and the name', () => {
    // The 13 are the 15 route names less "finished" and "waitedetail". None contains "_", so
    // routeOf only puts "/" in front.
    expect(RouteConfig.getPages().map((page) => [page.name, page.path])).toEqual(
      [
        'addprocess',
        'login',
        'home',
        'noticedetail',
        'splash',
        'processdetail',
        'updatepwd',
        'selectuser',
        'newsdetail',
        'cooperate',
        'seachlist',
        'feedbacks',
        'clickin',
      ].map((name) => [name, `/${name}`]),
    );
  });
});

describe('named navigation', () => {
  test('a dialog on top replaced by a route goes, and the page below stays', async () => {
    mountApp();
    act(() => {
      void offAllAndToPage(RouteName.feedbacks);
    });
    act(() => {
      void showDialog(() => <p>请修改初始密码</p>);
    });
    act(() => {
      // Replaces the top entry alone: the dialog goes, while feedbacks, which has already
      // displaced the base page, stays at the bottom.
      void offAndToPage(RouteName.updatepwd, { path: 'login' });
    });
    expect(screen.queryByText('请修改初始密码')).not.toBeInTheDocument();
    expect(stackNames()).toEqual(['feedbacks', 'updatepwd']);
  });

  test('a process detail opened from a process detail is a second page', () => {
    mountApp();
    act(() => {
      void toPage(RouteName.processdetail, { item: processRow('p-1') });
      void toPage(RouteName.processdetail, { item: processRow('p-2'), tag: 'p-2' });
    });
    expect(stackNames()).toEqual([undefined, 'processdetail', 'processdetail']);
  });

  test('after clearing to a route it is the only one', () => {
    mountApp();
    act(() => {
      void toPage(RouteName.feedbacks);
      void toPage(RouteName.clickin);
      void offAllAndToPage(RouteName.seachlist, { type: 1 });
    });
    expect(stackNames()).toEqual(['seachlist']);
  });

  test('calls made before the navigator exists do nothing', async () => {
    // These must run before mountApp(). The lone base entry afterwards shows that no early call
    // was kept and replayed once the navigator appeared.
    await expect(toPage(RouteName.home)).resolves.toBeUndefined();
    await expect(offAndToPage(RouteName.login)).resolves.toBeUndefined();
    await expect(offAllAndToPage(RouteName.login)).resolves.toBeUndefined();
    mountApp();
    expect(stackNames()).toEqual([undefined]);
  });
});

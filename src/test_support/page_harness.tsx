// For component tests: a page drawn on the app's navigator, over a neutral page it can close back to.
import { act, render, waitFor } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { expect, vi } from 'vitest';
import type { RouteArgs } from '../constant/route_arguments.ts';
import type { PagedRouteName } from '../constant/route_name.ts';
import { Global } from '../global.ts';
import { GlobalLogic } from '../global_logic.ts';
import { controllerRegistry } from '../navigation/controller_registry.ts';
import { pushPage } from '../navigation/navigation.tsx';
import { NavigatorHost } from '../navigation/navigator_host.tsx';
import { rootNavigator } from '../navigation/root_navigator.ts';
import { offAndToPage, toPage } from '../navigation/route_navigation.ts';
import type { StackNavigator } from '../navigation/stack_navigator.ts';
import { FakeBackButton } from '../platform/back_button/fake.ts';
import { provideBackButtonForTests } from '../platform/back_button/index.ts';
import { AppRoot } from '../start_up/app_root.tsx';
import { withEdition } from './edition.ts';

export interface PageHarness {
  backButton: FakeBackButton;
  /** what the page closed with, once it has */
  closed: Promise<unknown>;
  navigator(): StackNavigator;
  /** the names of the named routes on the stack, bottom first (the neutral page has none) */
  routeNames(): (string | undefined)[];
}

/**
 * A page built directly, as a screen opened with constructor values is (`transparent`: faded in over
 * the page below, as the permission page is); or a named route with its
 * argument map, pushed over the neutral page, or in its place as the stack's root (`root`), as
 * start-up opens the splash, the login page and the shell.
 */
export type PageToOpen =
  | { build: () => ReactNode; transparent?: boolean }
  | { [N in PagedRouteName]: { route: N; args?: RouteArgs[N]; root?: boolean } }[PagedRouteName];

export const BELOW_PAGE_TEXT = '下面的页面';

function opener(page: PageToOpen): () => Promise<unknown> {
  if ('build' in page) return () => pushPage(page.build, { kind: page.transparent ? 'transparent' : 'page' });
  const open = (page.root ? offAndToPage : toPage) as (
    name: PagedRouteName,
    args?: unknown,
  ) => Promise<unknown>;
  return () => open(page.route, page.args);
}

/**
 * Draws the app's navigator in StrictMode, as the app does, and opens the page: in the edition of
 * `appId`, else in the one the test chose with `withEdition`, else in the branded one.
 */
export async function openPage(page: PageToOpen, { appId }: { appId?: string } = {}): Promise<PageHarness> {
  if (appId !== undefined || !Global.packageInfo) withEdition(appId);
  controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
  const backButton = new FakeBackButton();
  provideBackButtonForTests(backButton);
  render(
    <StrictMode>
      <AppRoot>
        <NavigatorHost initial={{ kind: 'page', path: '/base', render: () => <p>{BELOW_PAGE_TEXT}</p> }} />
      </AppRoot>
    </StrictMode>,
  );
  const navigator = () => {
    const current = rootNavigator();
    if (!current) throw new Error('the navigator is not drawn');
    return current;
  };
  let closed: Promise<unknown> = Promise.resolve();
  const open = opener(page);
  await act(async () => {
    closed = open();
  });
  // A named route's page code is loaded on first use, which a busy machine may take seconds to compile:
  // the test starts once the page is drawn, not while its loading sign shows. (A test on a stopped clock
  // steps the page along itself.)
  if ('route' in page && !vi.isFakeTimers()) {
    await waitFor(() => expect(document.querySelector('.route-loading')).toBeNull(), { timeout: 20_000 });
  }
  return {
    backButton,
    closed,
    navigator,
    routeNames: () => navigator().entries.map((entry) => entry.name),
  };
}

/** The names of the stack's entries, bottom first (an unnamed entry by its kind). */
export const stackNames = () => rootNavigator()?.entries.map((entry) => entry.name ?? entry.kind);

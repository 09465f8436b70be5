// For component tests: a page drawn on the app's navigator, over a page it can close back to.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { controllerRegistry } from '../navigation/controller_registry.ts';
import { pushPage } from '../navigation/navigation.tsx';
import { NavigatorHost } from '../navigation/navigator_host.tsx';
import { rootNavigator } from '../navigation/root_navigator.ts';
import type { StackNavigator } from '../navigation/stack_navigator.ts';
import { FakeBackButton } from '../platform/back_button/fake.ts';
import { provideBackButtonForTests } from '../platform/back_button/index.ts';

export interface PageHarness {
  backButton: FakeBackButton;
  /** what the page closed with, once it has */
  closed: Promise<unknown>;
  navigator(): StackNavigator;
  /** the names of the named routes on the stack, bottom first */
  routeNames(): (string | undefined)[];
}

export const BELOW_PAGE_TEXT = '下面的页面';

let drawn: StackNavigator | null = null;

// A test ends without closing its pages; their controllers must not live on into the next test.
afterEach(() => {
  for (const entry of drawn?.entries ?? []) controllerRegistry.releaseOwnedBy(entry.key);
  drawn = null;
});

/** Draws the navigator and pushes the page directly, as the screens opened with constructor values are. */
export function renderPage(page: () => ReactNode): Promise<PageHarness> {
  return openOnNavigator(() => pushPage(page));
}

/** Draws the navigator and opens a page the way `open` does (a named route, say). */
export async function openOnNavigator(open: () => Promise<unknown>): Promise<PageHarness> {
  const backButton = new FakeBackButton();
  provideBackButtonForTests(backButton);
  render(<NavigatorHost initial={{ kind: 'page', path: '/home', render: () => <p>{BELOW_PAGE_TEXT}</p> }} />);
  const navigator = () => {
    const current = rootNavigator();
    if (!current) throw new Error('the navigator is not drawn');
    return current;
  };
  drawn = navigator();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = open();
  });
  return {
    backButton,
    closed,
    navigator,
    routeNames: () => navigator().entries.map((entry) => entry.name),
  };
}

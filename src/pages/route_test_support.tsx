import { act, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { onTestFinished, vi } from 'vitest';
import { AppRoot } from '../app_root.tsx';
import type { RouteArgs } from '../constant/route_arguments.ts';
import type { PagedRouteName } from '../constant/route_name.ts';
import { Global } from '../global.ts';
import { GlobalLogic } from '../global_logic.ts';
import { FakeBackButton } from '../platform/back_button/fake.ts';
import { controllerRegistry } from '../utils/controller_registry.ts';
import { NavigatorHost } from '../utils/navigation/navigator_host.tsx';
import { rootNavigator } from '../utils/navigation/root_navigator.ts';
import { offAndToPage } from '../utils/navigation/route_navigation.ts';

export const brandedId = 'com.halvent.zefra';

/**
 * Mounts the app's navigator and opens one named route on it, as start-up would with the package
 * information. The route is opened over an empty page so that the navigator exists when its page starts.
 */
export function mountRoute<N extends PagedRouteName>(
  name: N,
  { args, appId = brandedId }: { args?: RouteArgs[N]; appId?: string } = {},
): FakeBackButton {
  Global.packageInfo = { appId, versionName: '1.0.2', buildNumber: '12' };
  controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
  const backButton = new FakeBackButton();
  render(
    <AppRoot>
      <NavigatorHost
        initial={{ kind: 'page', path: '/', render: () => null }}
        backButton={async () => backButton}
      />
    </AppRoot>,
  );
  act(() => {
    void (offAndToPage as (name: N, args?: RouteArgs[N]) => Promise<unknown>)(name, args);
  });
  // The next test starts with fresh page controllers, as a new run would.
  const navigator = rootNavigator();
  onTestFinished(() => {
    for (const entry of navigator?.entries ?? []) controllerRegistry.releaseOwnedBy(entry.key);
  });
  return backButton;
}

/** The names of the stack's entries, bottom first (an unnamed entry by its kind). */
export const stackNames = () => rootNavigator()?.entries.map((entry) => entry.name ?? entry.kind);

/** The texts toasted from now on; the toast itself is not drawn. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  return toasts;
}

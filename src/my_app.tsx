import { StrictMode } from 'react';
import { AppRoot } from './app_root.tsx';
import { RouteName } from './constant/route_name.ts';
import { NavigatorHost } from './navigation/navigator_host.tsx';
import { namedEntry } from './navigation/route_navigation.ts';
import './my_app.css';

/** The root app: Chinese texts whatever the device language, a light white theme, the splash first. */
export function MyApp() {
  return (
    <StrictMode>
      <AppRoot>
        <NavigatorHost initial={namedEntry(RouteName.splash)} />
      </AppRoot>
    </StrictMode>
  );
}

import { StrictMode } from 'react';
import { NavigatorHost } from '../navigation/navigator_host.tsx';
import { entryOf } from '../navigation/route_navigation.ts';
import { splashRoute } from '../pages/guide/splash_route.tsx';
import { AppRoot } from './app_root.tsx';
import './my_app.css';

/** The root app: Chinese texts whatever the device language, a light white theme, the splash first. */
export function MyApp() {
  return (
    <StrictMode>
      <AppRoot>
        <NavigatorHost initial={entryOf(splashRoute)} />
      </AppRoot>
    </StrictMode>
  );
}

import { RouteName, routeOf } from '../../constant/route_name.ts';
import type { RoutePage } from '../../navigation/route_table.ts';
import { SplashScreen } from './splash_screen.tsx';

/** The splash's route: start-up draws it before the route table, which comes later, is at hand. */
export const splashRoute: RoutePage<typeof RouteName.splash> = {
  name: RouteName.splash,
  path: routeOf(RouteName.splash),
  build: () => <SplashScreen />,
};

import { lazy } from 'react';
import { pushPage } from '../../../../navigation/navigation.tsx';

const Statisticsclock = lazy(() => import('./statisticsclock.tsx'));

/** The month statistics; the page closes without a result. */
export function openStatisticsclock(): Promise<unknown> {
  return pushPage(() => <Statisticsclock />);
}

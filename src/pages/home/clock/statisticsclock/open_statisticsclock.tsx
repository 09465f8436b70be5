import { lazyPage } from '../../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../../navigation/navigation.tsx';

const Statisticsclock = lazyPage(
  () => import('./statisticsclock.tsx'),
  (m) => m.Statisticsclock,
);

/** The month statistics; the page closes without a result. */
export function openStatisticsclock(): Promise<unknown> {
  return pushPage(() => <Statisticsclock />);
}

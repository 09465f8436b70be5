import { lazyPage } from '../../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../../navigation/navigation.tsx';

const Outclick = lazyPage(
  () => import('./outclick.tsx'),
  (m) => m.Outclick,
);

/** The field clock-in page: 1 from its back arrow and after a punch, nothing from the system back. */
export function openOutclick(): Promise<1 | undefined> {
  return pushPage<1>(() => <Outclick />);
}

import { lazyPage } from '../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the settings are opened.
const Setting = lazyPage(
  () => import('./setting.tsx'),
  (m) => m.Setting,
);

/** Pushes the settings page, which closes without a result. */
export async function openSetting(): Promise<void> {
  await pushPage(() => <Setting />);
}

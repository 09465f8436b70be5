import { lazy } from 'react';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the settings are opened.
const Setting = lazy(() => import('./setting.tsx'));

/** Pushes the settings page, which closes without a result. */
export async function openSetting(): Promise<void> {
  await pushPage(() => <Setting />);
}

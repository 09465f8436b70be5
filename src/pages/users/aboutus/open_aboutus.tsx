import { lazy } from 'react';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the page is opened.
const Aboutus = lazy(() => import('./aboutus.tsx'));

/** Pushes the about page, which closes without a result. */
export async function openAboutus(): Promise<void> {
  await pushPage(() => <Aboutus />);
}

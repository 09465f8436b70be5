import { lazyPage } from '../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the page is opened.
const Aboutus = lazyPage(
  () => import('./aboutus.tsx'),
  (m) => m.Aboutus,
);

/** Pushes the about page, which closes without a result. */
export async function openAboutus(): Promise<void> {
  await pushPage(() => <Aboutus />);
}

import { lazyPage } from '../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the page is opened.
const NewsList = lazyPage(
  () => import('./news_list.tsx'),
  (m) => m.NewsList,
);

/** Pushes the news list, which closes without a result. */
export async function openNewsList(): Promise<void> {
  await pushPage(() => <NewsList />);
}

import { lazyPage } from '../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when a card is first opened.
const Workerdetail = lazyPage(
  () => import('./workerdetail.tsx'),
  (m) => m.Workerdetail,
);

/** Pushes one colleague's card, which closes without a result. */
export async function openWorkerdetail({ userId }: { userId: number }): Promise<void> {
  await pushPage(() => <Workerdetail userId={userId} />);
}

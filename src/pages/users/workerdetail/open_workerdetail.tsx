import { lazy } from 'react';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when a card is first opened.
const Workerdetail = lazy(() => import('./workerdetail.tsx'));

/** Pushes one colleague's card, which closes without a result. */
export async function openWorkerdetail({ userId }: { userId: number }): Promise<void> {
  await pushPage(() => <Workerdetail userId={userId} />);
}

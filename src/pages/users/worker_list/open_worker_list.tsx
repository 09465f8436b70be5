import { lazy } from 'react';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the address book is opened.
const WorkerList = lazy(() => import('./worker_list.tsx'));

/** Pushes the address book, which closes without a result. */
export async function openWorkerList(): Promise<void> {
  await pushPage(() => <WorkerList />);
}

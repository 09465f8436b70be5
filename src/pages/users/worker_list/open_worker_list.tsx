import { lazyPage } from '../../../navigation/lazy_page.tsx';
import { pushPage } from '../../../navigation/navigation.tsx';

// The page's code downloads only when the address book is opened.
const WorkerList = lazyPage(
  () => import('./worker_list.tsx'),
  (m) => m.WorkerList,
);

/** Pushes the address book, which closes without a result. */
export async function openWorkerList(): Promise<void> {
  await pushPage(() => <WorkerList />);
}

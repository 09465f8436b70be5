import { createRoot, type Root } from 'react-dom/client';
import { Global } from '../global.ts';
import { type PackageInfo, platformPackageInfoSource } from '../platform/package_info/index.ts';
import { logDebug } from '../utils/logger.ts';
import { afterFirstPaint } from './after_first_paint.ts';
import { MyApp } from './my_app.tsx';
import { downloadUntilReachable, startUpFinishesWith } from './start_up_gate.ts';

// Without package information the app runs as the default edition rather than not at all.
async function readPackageInfo(): Promise<PackageInfo> {
  try {
    return await (await platformPackageInfoSource()).read();
  } catch (error) {
    logDebug('读取应用信息失败======', error);
    return { appId: '', versionName: '', buildNumber: '' };
  }
}

// The rest of start-up, and the code it needs, come after the splash's first paint.
async function finishAfterPaint(container: HTMLElement): Promise<void> {
  await new Promise<void>((resolve) => afterFirstPaint(container, resolve));
  // Asked for under its own address: the pages after the splash import parts of the same chunk, which a
  // copy under another address would run twice (a second app-wide controller class, route table, store).
  const finishing = await downloadUntilReachable(() => import('./finish_start_up.ts'));
  try {
    await finishing.finishStartUp();
  } catch (error) {
    // The splash must still give way; the page after it then shows its own load failure.
    logDebug('启动未能完成======', error);
  }
}

/**
 * Start-up: no page runs before the edition is known, and none but the splash before the stored
 * values are read, the route table is handed in and the app-wide controller is registered. The
 * splash is drawn first and neither reads the store nor calls the server until start-up has finished.
 */
export async function main(container: HTMLElement): Promise<Root> {
  Global.packageInfo = await readPackageInfo();
  startUpFinishesWith(finishAfterPaint(container));
  const root = createRoot(container);
  root.render(<MyApp />);
  return root;
}

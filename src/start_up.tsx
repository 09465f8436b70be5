import { createRoot, type Root } from 'react-dom/client';
import { afterFirstPaint, preloadLateModules } from './after_first_paint.ts';
import { appHttpHooks } from './app_http_hooks.ts';
import { RouteConfig } from './constant/route_config.tsx';
import { Global } from './global.ts';
import { GlobalLogic } from './global_logic.ts';
import { HttpUtil } from './http/http_util.ts';
import { MyApp } from './my_app.tsx';
import { controllerRegistry } from './navigation/controller_registry.ts';
import { provideRouteTable } from './navigation/route_table.ts';
import { type PackageInfo, platformPackageInfoSource } from './platform/package_info/index.ts';
import { createMemoryStore } from './platform/storage/memory.ts';
import { LocalStorage } from './utils/local_storage.ts';
import { logDebug } from './utils/logger.ts';

// A store that cannot be read must not leave a white screen: the run goes on with values in memory.
async function loadPreferences(): Promise<void> {
  try {
    await LocalStorage.initSP();
  } catch (error) {
    logDebug('本地存储加载失败，本次只保存在内存中======', error);
    await LocalStorage.initSP({ plain: createMemoryStore(), secret: createMemoryStore() });
  }
}

// Without package information the app runs as the default edition rather than not at all.
async function readPackageInfo(): Promise<PackageInfo> {
  try {
    return await (await platformPackageInfoSource()).read();
  } catch (error) {
    logDebug('读取应用信息失败======', error);
    return { appId: '', versionName: '', buildNumber: '' };
  }
}

/** Start-up, each step finished before the next: no page runs before the edition is known. */
export async function main(container: HTMLElement): Promise<Root> {
  await loadPreferences();
  Global.packageInfo = await readPackageInfo();
  HttpUtil.configure(appHttpHooks);
  provideRouteTable(RouteConfig);
  HttpUtil.instance();
  // Registered before any route exists, so no route's removal ever releases it.
  controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
  const root = createRoot(container);
  root.render(<MyApp />);
  afterFirstPaint(container, () => void preloadLateModules());
  return root;
}

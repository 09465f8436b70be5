import { RouteConfig } from '../constant/route_config.tsx';
import { GlobalLogic } from '../global_logic.ts';
import { HttpUtil } from '../http/http_util.ts';
import { controllerRegistry } from '../navigation/controller_registry.ts';
import { provideRouteTable } from '../navigation/route_table.ts';
import { createMemoryStore } from '../platform/storage/memory.ts';
import { preloadLoadingView } from '../ui/loading/loading_host.tsx';
import { preloadToast } from '../ui/toast.ts';
import { LocalStorage } from '../utils/local_storage.ts';
import { logDebug } from '../utils/logger.ts';
import { appHttpHooks } from './app_http_hooks.ts';

// A store that cannot be read must not leave the app stuck on the splash: the run goes on with values in memory.
async function loadPreferences(): Promise<void> {
  try {
    await LocalStorage.initSP();
  } catch (error) {
    logDebug('本地存储加载失败，本次只保存在内存中======', error);
    await LocalStorage.initSP({ plain: createMemoryStore(), secret: createMemoryStore() });
  }
}

/**
 * Downloads what the first screen does not draw but a first tap or reply needs: the toast, the loading
 * boxes, the HTTP client and the record registry. A download that fails is tried again on first use.
 */
export async function preloadLateModules(): Promise<void> {
  const downloads = [
    preloadToast(),
    preloadLoadingView(),
    HttpUtil.preload(),
    import('../generated/json/base/json_convert.ts'),
  ];
  for (const outcome of await Promise.allSettled(downloads)) {
    if (outcome.status === 'rejected') logDebug('预加载失败======', outcome.reason);
  }
}

/**
 * What start-up does once the splash is on the screen: everything a page after the splash relies on
 * (the stored values, the HTTP hooks, the route table, the app-wide controller); the download of what a
 * first tap or reply needs starts alongside.
 */
export async function finishStartUp(): Promise<void> {
  void preloadLateModules();
  await loadPreferences();
  HttpUtil.configure(appHttpHooks);
  provideRouteTable(RouteConfig);
  HttpUtil.instance();
  // Registered before any route but the splash exists, so no route's removal ever releases it.
  controllerRegistry.put(GlobalLogic, { create: () => new GlobalLogic() });
}

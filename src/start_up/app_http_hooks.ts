import { RouteName } from '../constant/route_name.ts';
import type { HttpHooks } from '../http/http_hooks.ts';
import { rootNavigator } from '../navigation/root_navigator.ts';
import { offAndToPage } from '../navigation/route_navigation.ts';
import { toast } from '../ui/toast.ts';
import { LocalStorage, StorageKey } from '../utils/local_storage.ts';
import { logDebug } from '../utils/logger.ts';

/** What start-up hands `HttpUtil`: the stored token, the toast, and the login page when a session ends. */
export const appHttpHooks: HttpHooks = {
  token: () => LocalStorage.get(StorageKey.token),
  notify: toast,
  sessionExpired: () => {
    LocalStorage.remove(StorageKey.token);
    // The loads of a start run side by side: the first refusal opens the login page, the others find it open.
    if (rootNavigator()?.top.name === RouteName.login) return;
    offAndToPage(RouteName.login).catch((error: unknown) => logDebug('打开登录页失败======', error));
  },
};

import { App } from '@capacitor/app';
import { logDebug } from '../../utils/logger.ts';
import type { BackButton } from './index.ts';

// With a listener registered the WebView no longer walks its own history on a press.
export const deviceBackButton: BackButton = {
  listen(onPress) {
    const handle = App.addListener('backButton', onPress);
    return () => {
      handle.then((h) => h.remove()).catch((error: unknown) => logDebug('返回键监听移除失败======', error));
    };
  },
  exitApp() {
    App.exitApp().catch((error: unknown) => logDebug('退出应用失败======', error));
  },
};

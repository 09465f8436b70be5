import { AppLauncher } from '@capacitor/app-launcher';
import type { Dialler } from './index.ts';

// Android 11 and later answer false here unless the manifest's <queries> names the dial intent.
export const nativeDialler: Dialler = {
  canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  open: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

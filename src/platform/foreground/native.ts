/*
 * Passes the app's resume event to a listener; stopping works even before the plugin has answered.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Foreground } from './index.ts';

export const nativeForeground: Foreground = {
  onReturn(listener) {
    let handle: PluginListenerHandle | null = null;
    let stopped = false;
    void App.addListener('resume', listener).then((added) => {
      // the caller may stop listening before the plugin has answered
      if (stopped) void added.remove();
      else handle = added;
    });
    // Without a handle yet, only the flag is set, and the callback above removes the listener.
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
};

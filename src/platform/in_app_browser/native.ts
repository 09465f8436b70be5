/*
 * Shows pages through the Capacitor browser plugin, with relative addresses resolved against the
 * current page.
 */
import { Browser } from '@capacitor/browser';
import { type InAppBrowser, resolveWebPage } from './index.ts';

export const nativeInAppBrowser: InAppBrowser = {
  resolve: (url) => resolveWebPage(url, window.location.href),
  open: (url) => Browser.open({ url }),
};

import { type InAppBrowser, resolveWebPage } from './index.ts';

export const webInAppBrowser: InAppBrowser = {
  resolve: (url) => resolveWebPage(url, window.location.href),
  async open(url) {
    // noopener: the agreement page gets no handle on the app's window
    window.open(url, '_blank', 'noopener');
  },
};

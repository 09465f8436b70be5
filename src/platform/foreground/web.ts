/*
 * Calls the listener each time the page becomes visible again, and answers with a function that
 * ends this.
 */
import type { Foreground } from './index.ts';

export const webForeground: Foreground = {
  onReturn(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // The same function object must be passed as when it was added, or the removal has no effect.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};

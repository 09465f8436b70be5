import type { ReactNode } from 'react';
import { pushPage } from './navigation/navigation.tsx';

export const NavigatorUtils = {
  /**
   * Shows the page over the current one, which stays visible below it, fading it in over 400 ms; when it
   * closes, `onResult` gets the value it closed with (none after the system back).
   */
  pushPageByFade<R = unknown>(onResult: (value: R | undefined) => void, page: ReactNode): Promise<void> {
    return pushPage<R>(() => page, { kind: 'transparent' }).then(onResult);
  },
};

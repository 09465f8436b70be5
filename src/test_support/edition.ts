import { onTestFinished } from 'vitest';
import { Global } from '../global.ts';

/** The branded edition's application id. */
export const brandedId = 'com.halvent.zefra';

/** Runs the test as the edition of the application id (the branded one unless given), as start-up would. */
export function withEdition(appId: string = brandedId): void {
  Global.packageInfo = { appId, versionName: '1.0.2', buildNumber: '12' };
  onTestFinished(() => {
    Global.packageInfo = null;
  });
}

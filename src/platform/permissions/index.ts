import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';

/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'location' | 'storage';

/**
 * Where a permission stands, as the app decides on it: `denied` may be asked again (with a reason),
 * `permanentlyDenied` only the system settings can change; the other three are usable.
 */
export type PermissionStatus = 'granted' | 'limited' | 'restricted' | 'denied' | 'permanentlyDenied';

export interface PermissionGateway {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** shows the system's own prompt where one can still be shown, and answers the status after it */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** opens the app's own page in the system settings; false where there is none to open */
  openAppSettings(): Promise<boolean>;
}

/** The states that Capacitor's plugins and the browser's permission query report. */
export type PlatformPermissionState = 'granted' | 'limited' | 'prompt' | 'prompt-with-rationale' | 'denied';

/**
 * Once the platform reports a plain "denied" it shows no prompt any more; "prompt" and "prompt with
 * rationale" still can, so they are the ones worth explaining and asking again.
 */
export function statusFromPlatform(state: PlatformPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}

export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'restricted';
}

/** Android 13 (API 33) dropped the storage permission: asking for it is always refused, and the system file picker needs none. */
const FIRST_ANDROID_API_WITHOUT_STORAGE_PERMISSION = 33;

export function storageNeedsPermission(platform: string, androidApiLevel: number | undefined): boolean {
  return platform === 'android' && (androidApiLevel ?? 0) < FIRST_ANDROID_API_WITHOUT_STORAGE_PERMISSION;
}

// Loaded at first use, so a screen that never asks downloads neither platform's code.
const gateway = facility<Promise<PermissionGateway>>(() =>
  runsInNativeShell()
    ? import('./native.ts').then((module) => module.nativePermissionGateway)
    : import('./web.ts').then((module) => module.webPermissionGateway),
);

/** The running platform's permissions: Capacitor's plugins on the device, the browser's facilities here. */
export const platformPermissions = gateway.get;

export function providePermissionsForTests(fake: PermissionGateway): void {
  gateway.provideForTests(Promise.resolve(fake));
}

import {
  type AppPermission,
  type PermissionGateway,
  type PermissionStatus,
  statusFromPlatform,
} from './index.ts';

const queryNames: Record<Exclude<AppPermission, 'storage'>, PermissionName> = {
  camera: 'camera',
  location: 'geolocation',
};

async function queryStatus(permission: Exclude<AppPermission, 'storage'>): Promise<PermissionStatus> {
  // Without the query the browser still prompts on first use, so it counts as askable.
  if (!navigator.permissions) return 'denied';
  try {
    const answer = await navigator.permissions.query({ name: queryNames[permission] });
    return statusFromPlatform(answer.state);
  } catch {
    return 'denied';
  }
}

/** The browser prompts on first use; using the device once is the way to ask. */
async function triggerPrompt(permission: Exclude<AppPermission, 'storage'>): Promise<void> {
  if (permission === 'camera') {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return;
  }
  await new Promise<GeolocationPosition>((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { maximumAge: Infinity, timeout: 30_000 }),
  );
}

export const webPermissionGateway: PermissionGateway = {
  // A file chooser needs no permission in the browser.
  async status(permission) {
    return permission === 'storage' ? 'granted' : queryStatus(permission);
  },

  async request(permission) {
    if (permission === 'storage') return 'granted';
    try {
      await triggerPrompt(permission);
    } catch {
      // refused, dismissed or no device: the query below tells which
    }
    return queryStatus(permission);
  },

  // A web page cannot open the browser's site settings; the user changes them there by hand.
  async openAppSettings() {
    return false;
  },
};

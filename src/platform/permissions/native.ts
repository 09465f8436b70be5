/*
 * Answers permission questions on a device through Capacitor's plugins. Status and request each
 * pick the plugin for the permission, translate its state with statusFromPlatform and pass through
 * deniedOnError, so a plugin's rejection comes out as denied. Opening the settings page stays
 * outside that wrapper, so a rejection there reaches the caller.
 */
import { Camera } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import {
  type AppPermission,
  type PermissionGateway,
  type PermissionStatus,
  statusFromPlatform,
  storageNeedsPermission,
} from './index.ts';

async function storageNeedsNoPermission(): Promise<boolean> {
  const info = await Device.getInfo();
  return !storageNeedsPermission(info.platform, info.androidSDKVersion);
}

async function currentStatus(permission: AppPermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
      return statusFromPlatform((await Camera.checkPermissions()).camera);
    case 'location':
      return statusFromPlatform((await Geolocation.checkPermissions()).location);
    case 'storage':
      // This comes before the plugin is consulted, so that on API 34, say, the photos state cannot
      // make storage look refused.
      if (await storageNeedsNoPermission()) return 'granted';
      return statusFromPlatform((await Camera.checkPermissions()).photos);
  }
}

/**
 * Follows the same branches as currentStatus but may show a prompt. Each call names a single
 * permission, so asking for the camera does not ask for photos too.
 */
async function requestedStatus(permission: AppPermission): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
      return statusFromPlatform((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
    case 'location':
      return statusFromPlatform(
        (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
      );
    case 'storage':
      if (await storageNeedsNoPermission()) return 'granted';
      return statusFromPlatform((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }
}

/** The plugins throw, for one, while the location service is switched off: the app may then only ask again. */
async function deniedOnError(read: Promise<PermissionStatus>): Promise<PermissionStatus> {
  // The await has to stay: returning the bare promise would let its rejection bypass the catch.
  try {
    return await read;
  } catch {
    return 'denied';
  }
}

export const nativePermissionGateway: PermissionGateway = {
  status: (permission) => deniedOnError(currentStatus(permission)),
  request: (permission) => deniedOnError(requestedStatus(permission)),

  async openAppSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  },
};

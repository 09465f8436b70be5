import type { AppEdition } from './app_edition.ts';

// Fixed when the app is built (see .env.example), one set per edition; none has a value written here.
const env = import.meta.env;

export interface EditionKeys {
  amapAndroidKey: string;
  amapIosKey: string;
  jpushAppKey: string;
  updateAppKey: string;
}

const keysOf: Record<AppEdition, EditionKeys> = {
  branded: {
    amapAndroidKey: env.VITE_BRANDED_AMAP_ANDROID_KEY ?? '',
    amapIosKey: env.VITE_BRANDED_AMAP_IOS_KEY ?? '',
    jpushAppKey: env.VITE_BRANDED_JPUSH_APP_KEY ?? '',
    updateAppKey: env.VITE_BRANDED_UPDATE_APP_KEY ?? '',
  },
  defaultEdition: {
    amapAndroidKey: env.VITE_DEFAULT_AMAP_ANDROID_KEY ?? '',
    amapIosKey: env.VITE_DEFAULT_AMAP_IOS_KEY ?? '',
    jpushAppKey: env.VITE_DEFAULT_JPUSH_APP_KEY ?? '',
    updateAppKey: env.VITE_DEFAULT_UPDATE_APP_KEY ?? '',
  },
};

/** The outside services' keys of an edition. */
export function editionKeys(edition: AppEdition): EditionKeys {
  return keysOf[edition];
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite sets a variable on `import.meta.env` only when the build defines it, so each member may
   * be undefined. A defined one is text: a build number arrives as "12", not 12.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_UPDATE_BASE_URL?: string;
  readonly VITE_UPDATE_API_KEY?: string;
  readonly VITE_FILE_HOST_URL?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_VERSION_NAME?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_PACKAGE_INFO_OVERRIDABLE?: string;
  readonly VITE_BRANDED_AMAP_ANDROID_KEY?: string;
  readonly VITE_BRANDED_AMAP_IOS_KEY?: string;
  readonly VITE_BRANDED_JPUSH_APP_KEY?: string;
  readonly VITE_BRANDED_UPDATE_APP_KEY?: string;
  readonly VITE_DEFAULT_AMAP_ANDROID_KEY?: string;
  readonly VITE_DEFAULT_AMAP_IOS_KEY?: string;
  readonly VITE_DEFAULT_JPUSH_APP_KEY?: string;
  readonly VITE_DEFAULT_UPDATE_APP_KEY?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_USER_AGREEMENT_URL?: string;
  readonly VITE_INITIAL_ACCOUNT_PASSWORD?: string;
}

/**
 * Merges with the `ImportMeta` that Vite's client types declare, so `import.meta.env` knows these
 * names.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

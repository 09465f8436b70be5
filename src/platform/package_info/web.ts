import { buildSettings } from '../../build_settings.ts';
import type { PackageInfo, PackageInfoSource } from './index.ts';

declare global {
  interface Window {
    /** set by browser tests before the app loads, to run the other edition */
    __packageInfoOverride?: Partial<PackageInfo>;
  }
}

/** The browser build has no package: its identity is a build setting. */
export const webPackageInfoSource: PackageInfoSource = {
  async read(): Promise<PackageInfo> {
    const built: PackageInfo = {
      appId: buildSettings.applicationId,
      versionName: buildSettings.versionName,
      buildNumber: buildSettings.buildNumber,
    };
    // Only builds made for the stand-in honour the override; a release build ignores it.
    if (!buildSettings.packageInfoOverridable) return built;
    return { ...built, ...window.__packageInfoOverride };
  },
};

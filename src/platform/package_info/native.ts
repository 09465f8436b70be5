import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoSource } from './index.ts';

/** On the device the package itself tells its application id and version. */
export const nativePackageInfoSource: PackageInfoSource = {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appId: info.id, versionName: info.version, buildNumber: info.build };
  },
};

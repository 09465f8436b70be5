import { Capacitor } from '@capacitor/core';

/** What the platform says about the installed package. */
export interface PackageInfo {
  appId: string;
  versionName: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

// The other platform's code is loaded only where it runs.
export async function platformPackageInfoSource(): Promise<PackageInfoSource> {
  if (Capacitor.isNativePlatform()) return (await import('./native.ts')).nativePackageInfoSource;
  return (await import('./web.ts')).webPackageInfoSource;
}

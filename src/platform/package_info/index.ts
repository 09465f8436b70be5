import { Capacitor } from '@capacitor/core';
import { facility } from '../facility.ts';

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
const packageInfoSource = facility<Promise<PackageInfoSource>>(async () => {
  if (Capacitor.isNativePlatform()) return (await import('./native.ts')).nativePackageInfoSource;
  return (await import('./web.ts')).webPackageInfoSource;
});

export const platformPackageInfoSource = packageInfoSource.get;

export function providePackageInfoSourceForTests(fake: PackageInfoSource): void {
  packageInfoSource.provideForTests(Promise.resolve(fake));
}

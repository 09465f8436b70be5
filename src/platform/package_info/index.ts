import { facility } from '../facility.ts';
import { runsInNativeShell } from '../native_shell.ts';
import { webPackageInfoSource } from './web.ts';

/** What the platform says about the installed package. */
export interface PackageInfo {
  appId: string;
  versionName: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

// The browser's source comes with the first screen, which waits for it; the device's code loads only there.
const packageInfoSource = facility<Promise<PackageInfoSource>>(async () => {
  if (runsInNativeShell()) return (await import('./native.ts')).nativePackageInfoSource;
  return webPackageInfoSource;
});

export const platformPackageInfoSource = packageInfoSource.get;

export function providePackageInfoSourceForTests(fake: PackageInfoSource): void {
  packageInfoSource.provideForTests(Promise.resolve(fake));
}

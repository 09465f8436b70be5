import { facility } from '../facility.ts';

/** Hands a downloaded Android package to the system's installer, after checking it. */
export interface PackageInstaller {
  /**
   * Whether the kept file may be installed: on a device, an Android package with the running app's id
   * and signing certificate; `expectedLength` (a just-downloaded file's announced size) must also match.
   */
  verify(path: string, expectedLength?: number): Promise<boolean>;
  install(path: string): Promise<void>;
}

// The browser's, until a native binding takes its place; loaded when an update is first installed.
const installer = facility<Promise<PackageInstaller>>(
  async () => (await import('./web.ts')).webPackageInstaller,
);

export const platformPackageInstaller = installer.get;

export function providePackageInstallerForTests(fake: PackageInstaller): void {
  installer.provideForTests(Promise.resolve(fake));
}

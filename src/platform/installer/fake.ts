/*
 * Lets a test choose the outcome of a check and read the paths back in call order; no file is
 * touched.
 */
import type { PackageInstaller } from './index.ts';

/** Records what was checked and installed; `accepts` decides every check. */
export class FakePackageInstaller implements PackageInstaller {
  readonly verified: { path: string; expectedLength?: number }[] = [];
  readonly installed: string[] = [];
  accepts = true;

  async verify(path: string, expectedLength?: number): Promise<boolean> {
    // Without a length the key is left out, so the record is exactly the path.
    this.verified.push(expectedLength === undefined ? { path } : { path, expectedLength });
    return this.accepts;
  }

  async install(path: string): Promise<void> {
    this.installed.push(path);
  }
}

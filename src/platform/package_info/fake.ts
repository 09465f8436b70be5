import type { PackageInfo, PackageInfoSource } from './index.ts';

/** Answers only when the test says so, to show what happens while the platform is slow. */
export class FakePackageInfoSource implements PackageInfoSource {
  private pending: { resolve: (info: PackageInfo) => void; reject: (error: Error) => void }[] = [];

  read(): Promise<PackageInfo> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(info: Partial<PackageInfo>): void {
    const full = { appId: '', versionName: '1.0.0', buildNumber: '1', ...info };
    for (const waiting of this.pending.splice(0)) waiting.resolve(full);
  }

  fail(error: Error): void {
    for (const waiting of this.pending.splice(0)) waiting.reject(error);
  }
}

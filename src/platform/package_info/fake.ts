import type { PackageInfo, PackageInfoSource } from './index.ts';

/** Answers only when the test says so, to show what happens while the platform is slow. */
export class FakePackageInfoSource implements PackageInfoSource {
  /** how often the app has asked */
  reads = 0;
  private readonly outcome: Promise<PackageInfo>;
  private settle: { resolve: (info: PackageInfo) => void; reject: (error: Error) => void } | undefined;

  constructor() {
    this.outcome = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  read(): Promise<PackageInfo> {
    this.reads += 1;
    return this.outcome;
  }

  answer(info: Partial<PackageInfo>): void {
    this.settle?.resolve({ appId: '', versionName: '1.0.0', buildNumber: '1', ...info });
  }

  fail(error: Error): void {
    this.settle?.reject(error);
  }
}

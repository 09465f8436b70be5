/** What the platform says about the installed package. */
export interface PackageInfo {
  appId: string;
  versionName: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

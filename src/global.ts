import type { PackageInfo } from './platform/package_info/index.ts';

/** What start-up learns once and keeps for the whole run. */
export const Global: { packageInfo: PackageInfo | null } = {
  /** set by start-up before the first page exists */
  packageInfo: null,
};

import { Global } from './global.ts';

export type AppEdition = 'branded' | 'defaultEdition';

const brandedApplicationIds: readonly string[] = ['com.halvent.zefra', 'com.qorm.zefra'];

const displayNames: Record<AppEdition, string> = {
  branded: '星桥协作',
  defaultEdition: '远帆智联云桌面',
};

export const AppEdition = {
  branded: 'branded',
  defaultEdition: 'defaultEdition',

  /** Whole, case-sensitive match: a look-alike id is some other build and runs as the default edition. */
  fromApplicationId(applicationId: string): AppEdition {
    return brandedApplicationIds.includes(applicationId) ? 'branded' : 'defaultEdition';
  },

  /** The edition of this run; start-up keeps the package information before any page asks. */
  current(): AppEdition {
    if (!Global.packageInfo) throw new Error('the edition was asked for before start-up read the package');
    return AppEdition.fromApplicationId(Global.packageInfo.appId);
  },

  displayName(edition: AppEdition = AppEdition.current()): string {
    return displayNames[edition];
  },

  /** The value of the running edition, for settings that differ between the two. */
  pick<T>(values: Record<AppEdition, T>, edition: AppEdition = AppEdition.current()): T {
    return values[edition];
  },
} as const;

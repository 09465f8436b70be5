/** What waits for each person (待办) and what was copied to them (抄送), by user name; absent means none. */
export type SeedTaskCounts = Record<string, { todo: number; copy: number }>;

// The badges' numbers until the process lists are served; the demo account has some of each.
export const seedTaskCounts: SeedTaskCounts = {
  zhangwei: { todo: 3, copy: 2 },
  lina: { todo: 1, copy: 0 },
};

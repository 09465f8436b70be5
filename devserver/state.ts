import type { StandInSeed } from './seed/index.ts';

// In-memory server state; routes change it, `reset` brings back the seed.
export interface StandInState {
  seed: StandInSeed;
  accounts: StandInSeed['accounts'];
  /** bearer token -> user name */
  tokens: Map<string, string>;
}

export function stateFromSeed(seed: StandInSeed): StandInState {
  const copy = structuredClone(seed);
  return { seed, accounts: copy.accounts, tokens: new Map() };
}

import type { FaultPlan } from './faults.ts';
import type { RequestJournal } from './journal.ts';
import type { StandInState } from './state.ts';

/** What every route module gets: the live state, the clock, and the test controls. */
export interface StandInContext {
  state: StandInState;
  now: () => Date;
  journal: RequestJournal;
  faults: FaultPlan;
}

import { action, makeObservable, observable } from 'mobx';
import { RequestSequence } from './request_sequence.ts';

export type LoadPhase = 'loading' | 'failed' | 'done';

/**
 * Where a page's first load stands: under way, failed (the page offers a retry) or done. Once a load
 * has succeeded, later loads that fail leave the page as it was; only the newest load decides. A page
 * that turns to something else to show (another tab, another month) starts over with `restart`.
 */
export class FirstLoad {
  phase: LoadPhase;
  private readonly runs = new RequestSequence();

  constructor(phase: LoadPhase = 'loading') {
    this.phase = phase;
    makeObservable<FirstLoad, 'enter'>(this, { phase: observable, enter: action, restart: action });
  }

  /** Runs a load that tells whether it got what the page shows. */
  async run(load: () => Promise<boolean>): Promise<void> {
    const isNewest = this.runs.begin();
    if (this.phase === 'failed') this.enter('loading');
    const loaded = await load();
    if (!isNewest() || this.phase === 'done') return;
    this.enter(loaded ? 'done' : 'failed');
  }

  /** What was shown is gone: the next load is a first load again, and a load still on its way decides nothing. */
  restart(): void {
    this.runs.cancel();
    this.phase = 'loading';
  }

  private enter(phase: LoadPhase): void {
    this.phase = phase;
  }
}

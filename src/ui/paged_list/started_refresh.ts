import { action, makeObservable, observable } from 'mobx';

/** How long "刷新成功！" stays once a refresh has ended, as after a pull. */
export const COMPLETE_SHOWN_MS = 500;

export type StartedRefreshPhase = 'refreshing' | 'complete' | null;

/**
 * A pull-down refresh started from code (after an action, or a detail page that closed with a result):
 * the list it is handed to shows the pull-down header as if the user had pulled, "刷新成功！" at its end.
 */
export class StartedRefresh {
  phase: StartedRefreshPhase = null;
  private started = 0;

  constructor() {
    makeObservable<StartedRefresh, 'show'>(this, { phase: observable, show: action });
  }

  /** Runs the refresh under the header; a failed refresh hides it at once, as a failed pull does. */
  async start(refresh: () => Promise<unknown>): Promise<void> {
    const run = ++this.started;
    this.show('refreshing');
    try {
      await refresh();
    } catch (error) {
      if (run === this.started) this.show(null);
      throw error;
    }
    // a later start has the header now
    if (run !== this.started) return;
    this.show('complete');
    setTimeout(() => {
      if (run === this.started) this.show(null);
    }, COMPLETE_SHOWN_MS);
  }

  private show(phase: StartedRefreshPhase): void {
    this.phase = phase;
  }
}

import { action, makeObservable, observable } from 'mobx';

/**
 * The one guard against a double submit: a controller holds one per action. `busy` is observable,
 * and `run` ignores a second call until the task it runs has settled, even two taps in one frame.
 */
export class InFlight {
  busy = false;

  constructor() {
    makeObservable<InFlight, 'settle'>(this, { busy: observable, settle: action });
  }

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    // set before the task starts, so a re-entry from within the same frame already sees it
    action(() => {
      this.busy = true;
    })();
    try {
      await task();
    } finally {
      this.settle();
    }
  }

  private settle() {
    this.busy = false;
  }
}

let finished: Promise<void> = Promise.resolve();

/**
 * Start-up draws the splash before its last steps are done (the stored values read, the app-wide
 * controller registered); whatever opens another page or makes a call waits for this first. Settled
 * at once when no start-up is under way (a page drawn by a test).
 */
export function startUpFinished(): Promise<void> {
  return finished;
}

/** Start-up's last steps, which the splash does not wait for but every page after it does. */
export function startUpFinishesWith(steps: Promise<void>): void {
  finished = steps;
}

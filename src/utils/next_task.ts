interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task after the current one, so the work that follows no longer lengthens it: a tap or a
 * frame waiting behind it waits for one step, not for all of them. Where the web view has the
 * scheduler's yield, the rest runs before other queued work.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

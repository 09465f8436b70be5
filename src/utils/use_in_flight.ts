import { useCallback, useRef, useState } from 'react';

export interface InFlight {
  busy: boolean;
  /** runs the task unless one is still under way; a second tap meanwhile does nothing */
  run(task: () => Promise<unknown>): Promise<void>;
}

/** One guard per action against a double submit while its request is under way. */
export function useInFlight(): InFlight {
  const [busy, setBusy] = useState(false);
  // The ref, not the state, decides: two taps in the same frame both see the state as idle.
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

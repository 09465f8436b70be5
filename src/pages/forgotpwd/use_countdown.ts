import { useCallback, useEffect, useRef, useState } from 'react';

/** 60 means a code may be requested. */
export const COUNTDOWN_START = 60;

export interface Countdown {
  seconds: number;
  /** from the start until it is ready again; a tap does nothing meanwhile */
  running: boolean;
  /** starts the one-second timer; false (and nothing happens) unless the countdown is ready */
  start(): boolean;
}

/**
 * The wait before another verification code: each tick first shows the current value, then steps it,
 * so "0 s" shows for a second and the countdown is ready again 61 seconds after the start.
 * The value lives in a ref so the timer never reads a stale render's copy.
 */
export function useCountdown(): Countdown {
  const [seconds, setSeconds] = useState(COUNTDOWN_START);
  const [running, setRunning] = useState(false);
  const value = useRef(COUNTDOWN_START);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setRunning(false);
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== null || value.current !== COUNTDOWN_START) return false;
    timer.current = setInterval(() => {
      if (value.current <= 0) {
        value.current = COUNTDOWN_START;
        stop();
      } else {
        value.current -= 1;
      }
      setSeconds(value.current);
    }, 1000);
    setRunning(true);
    return true;
  }, [stop]);

  return { seconds, running, start };
}

import { logDebug } from '../utils/logger.ts';

let finished: Promise<void> = Promise.resolve();
let hurryRetry: (() => void) | null = null;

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

/** "跳过" or the splash's time being up: a download of start-up's code that failed is tried again at once. */
export function hurryStartUp(): void {
  hurryRetry?.();
}

const firstPauseMs = 1000;
const longestPauseMs = 8000;

/**
 * Start-up's code, downloaded again until it arrives, however long the network is away: the splash
 * then gives way on its own soon after it is back (pauses grow from 1 s to 8 s), and a tap on "跳过"
 * tries at once instead of doing nothing (a tap while a try is under way: right after it fails).
 */
export async function downloadUntilReachable<M>(download: () => Promise<M>): Promise<M> {
  let hurried = false;
  let wake: (() => void) | null = null;
  hurryRetry = () => {
    hurried = true;
    wake?.();
  };
  try {
    for (let pause = firstPauseMs; ; pause = Math.min(pause * 2, longestPauseMs)) {
      try {
        return await download();
      } catch (error) {
        logDebug('启动代码下载失败======', error);
        if (!hurried) {
          await new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, pause);
            wake = () => {
              clearTimeout(timer);
              resolve();
            };
          });
        }
        hurried = false;
        wake = null;
      }
    }
  } finally {
    hurryRetry = null;
  }
}

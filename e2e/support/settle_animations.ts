import type { Page } from '@playwright/test';

/**
 * Waits for the running entrances (a page sliding in, a fade), not for endless spinners or held fades:
 * colours and boxes read mid-entrance are the animation's, not the screen's.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime),
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

// One browser context for the tap figures: the phone, the probe, CPU throttling turned on only for what is
// measured, and a tap measured from its pointerdown to the frame that draws its target.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import { phone } from '../../e2e/support/browser.ts';
import { probeTaps, type TapFigures, type TapTarget, tapDrawn } from './tap_probe.ts';

export const cpuSlowdown = 4;

export interface TapSession {
  context: BrowserContext;
  page: Page;
  /** arms the probe for `target`, taps `tapped` under throttling and yields the figures once drawn */
  measure(tapped: Locator, target: TapTarget): Promise<TapFigures>;
  /** runs `step` under throttling (a list drawn from a reply, a scroll) */
  throttled<T>(step: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export async function openTapSession(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<TapSession> {
  const context = await browser.newContext({ ...phone, ...options });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await page.addInitScript(probeTaps, tapDrawn);
  const throttle = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const throttled = async <T>(step: () => Promise<T>) => {
    await throttle(cpuSlowdown);
    try {
      return await step();
    } finally {
      await throttle(1);
    }
  };
  return {
    context,
    page,
    throttled,
    measure: async (tapped, target) => {
      await tapped.waitFor();
      // What a person looking at the screen would leave the page: a moment of idle before the tap.
      await page.evaluate(
        () => new Promise<void>((resolve) => setTimeout(() => requestIdleCallback(() => resolve()), 500)),
      );
      return throttled(async () => {
        await page.evaluate((armed) => window.__tapProbe?.arm(armed), target);
        const drawn = page.waitForEvent('console', {
          predicate: (message) => message.text() === tapDrawn,
          timeout: 30_000,
        });
        await tapped.click();
        await drawn;
        // The tap's event entries come after the paint that follows it.
        await page.waitForTimeout(300);
        return (await page.evaluate(() => window.__tapProbe?.figures())) as TapFigures;
      });
    },
    close: () => context.close(),
  };
}

export const tapToDrawn = (figures: TapFigures) =>
  (figures.drawnAt ?? Number.NaN) - (figures.tapAt ?? Number.NaN);

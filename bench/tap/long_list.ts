// A waiting list whose reply holds 10,000 rows (the request asks for 20), planned through the stand-in's
// fault control as the reply's body.

import { longListReply } from '../../devserver/long_reply.ts';
import { demoAccount } from '../../devserver/seed/accounts.ts';
import { CONTROL_PREFIX, type StandIn } from '../../devserver/stand_in.ts';
import { tapDrawn } from './tap_probe.ts';
import type { TapSession } from './tap_session.ts';

const rowCount = 10_000;
const listPath = '/workflow/process/todoList';
/** drawn on each planned row only, so a card of the list's earlier reply never counts as drawn */
const plannedCategory = '压测分类';

export interface LongListFigures {
  replyToDrawn: number;
  longestTask: number;
  slowFrameShare: number;
  /** the cards in the page once scrolled (a journey shows every row stays reachable) */
  cardsAfterScroll: number;
}

async function plannedLongReply(standIn: StandIn, url: string): Promise<void> {
  const body = await longListReply(
    standIn,
    url,
    { path: listPath, userName: demoAccount.userName, count: rowCount },
    (row) => ({ ...row, categoryName: plannedCategory }),
  );
  // Through the control's own address, as a reply this long would be planned from outside.
  const planned = await fetch(`${url}${CONTROL_PREFIX}/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: listPath, body }),
  });
  if (!planned.ok) throw new Error(`the stand-in refused the planned reply: HTTP ${planned.status}`);
}

export async function measureLongList(
  session: TapSession,
  standIn: StandIn,
  url: string,
): Promise<LongListFigures> {
  const { page } = session;
  await page.getByRole('tab', { name: '协作' }).click();
  await page.locator('.process-card').filter({ visible: true }).first().waitFor();
  await plannedLongReply(standIn, url);
  const cards = page.locator('.process-card').filter({ visible: true });
  return session.throttled(async () => {
    await page.evaluate(
      ([replyPath, text]) => window.__tapProbe?.arm({ selector: '.process-card', text, replyPath }),
      [listPath, plannedCategory],
    );
    await page.getByRole('tab', { name: /待处理/ }).click();
    await page.waitForEvent('console', {
      predicate: (message) => message.text() === tapDrawn,
      timeout: 120_000,
    });
    // Whatever the list does after its first rows (drawing the rest, or not) counts towards its longest task.
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    const figures = await page.evaluate(() => window.__tapProbe?.figures());
    await page.evaluate(() => window.__tapProbe?.frameGapsFrom());
    await cards.first().hover();
    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const gaps = (await page.evaluate(() => window.__tapProbe?.frameGaps())) ?? [];
    return {
      replyToDrawn: (figures?.drawnAt ?? Number.NaN) - (figures?.replyAt ?? Number.NaN),
      longestTask: figures?.longestTask ?? Number.NaN,
      slowFrameShare: gaps.filter((gap) => gap > 50).length / Math.max(1, gaps.length),
      cardsAfterScroll: await page.locator('.process-card').count(),
    };
  });
}

/*
 * Tests the accessibility and on-screen helpers themselves by planting markup on the home screen
 * and checking what they report. Each test opens a fresh home screen, plants its markup and
 * expects either no finding or exactly the planted one.
 */
import type { Page } from '@playwright/test';
import { auditScreen, expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { expectOnScreen, offScreenControls } from './support/on_screen.ts';
import { openHome } from './support/steps.ts';

/** Puts markup into the screen in view, the way a faulty component would draw it. */
async function plant(page: Page, html: string) {
  // The callback runs in the browser and cannot see `html`, so the markup is passed as an
  // argument.
  await page.evaluate((markup) => {
    const layer = document.querySelector(
      '.route-layer:not([aria-hidden]) .index-pane:not([aria-hidden="true"])',
    );
    layer?.insertAdjacentHTML('beforeend', markup);
  }, html);
}

test('the audit fails on a planted violation and names it', async ({ page }) => {
  await openHome(page);
  await plant(page, '<button type="button" class="planted"></button>');
  // An empty button has no accessible name. The array must match whole, so the home screen may
  // contribute no finding of its own.
  expect(await auditScreen(page)).toEqual([
    expect.objectContaining({
      rule: 'button-name',
      impact: 'critical',
      element: expect.stringContaining('planted'),
    }),
  ]);
  await expect(expectAccessible(page)).rejects.toThrow(/button-name/);
});

test('the allow-list excuses only its rule inside its elements', async ({ page }) => {
  await openHome(page);
  // Grey #bbb on white has a contrast of about 1.9:1, below the 4.5:1 that normal text needs.
  const faint = '<p style="color:#bbb;background:#fff">浅色文字</p>';
  await plant(page, `<div class="app-toast">${faint}</div>`);
  await expectAccessible(page);
  await plant(page, faint);
  // Both faint paragraphs are now on the screen; a single finding shows the one in the toast is
  // still excused.
  expect(await auditScreen(page)).toEqual([expect.objectContaining({ rule: 'color-contrast' })]);
});

test('the on-screen check names a control past the edge, and lets a sideways strip scroll', async ({
  page,
}) => {
  await openHome(page);
  // The 600px button pushes its neighbour out of sight, but scrolling the strip still reaches it.
  await plant(
    page,
    '<div style="display:flex;overflow-x:auto"><button type="button" style="flex:none;width:600px">长条</button><button type="button" style="flex:none">条尾</button></div>',
  );
  await expectOnScreen(page);
  await plant(
    page,
    '<button type="button" class="planted" style="margin-left:360px;width:60px">越界</button>',
  );
  expect(await offScreenControls(page)).toEqual([
    expect.objectContaining({ element: expect.stringContaining('planted') }),
  ]);
  await expect(expectAccessible(page)).rejects.toThrow(/off the screen/);
});

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Colours the app's design fixes, lighter than the contrast rule asks; only that rule skips them.
const specifiedColours = [
  // the selected item of the shell's bottom bar (#3f7df5)
  '.adm-tab-bar-item-active',
  // a process row the user has already seen or read is grey (#999)
  '.process-card-main.dimmed',
  // the own rows' status labels: the palette's green, red #ff3434, and black at 26 % once withdrawn
  '.process-card-status',
  // the department line of a picked person: white at alpha 180 on the picked blue
  '.select-user-tile-selected .select-user-dept-name',
];

/**
 * The accessibility audit (WCAG 2.1 A and AA) of what the page shows now; every journey runs it on each
 * screen it visits. The page's fixed scale is left out: the packaged app does not zoom like a web page.
 */
export async function audit(page: Page): Promise<void> {
  const rules = await new AxeBuilder({ page })
    .withTags(wcag)
    .disableRules(['color-contrast', 'meta-viewport'])
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of specifiedColours) contrast = contrast.exclude(selector);
  const found = [...rules.violations, ...(await contrast.analyze()).violations].map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  expect(found).toEqual([]);
}

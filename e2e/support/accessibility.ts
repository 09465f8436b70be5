// The accessibility audit every journey runs on each screen it visits.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { expectOnScreen } from './on_screen.ts';
import { settleAnimations } from './settle_animations.ts';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

interface Allowance {
  rule: string;
  /** the allowed elements: a node passes when it lies inside one of them */
  within: string;
}

// What the app cannot change, and only that: an element whose colour the design names, a violation
// inside antd-mobile's own markup that the app cannot reach, the server's own article HTML. A screen
// that needs one adds its entry here, naming the colour or the markup it allows.
export const allowances: readonly Allowance[] = [
  // Toasts: white 16 px text on the accent #3f7df5 (3.8:1), the colour toasts are drawn in.
  { rule: 'color-contrast', within: '.app-toast' },
  // The selected tab's title in the accent #3f7df5 on white (3.8:1).
  { rule: 'color-contrast', within: '.shell-tab.is-selected' },
  // The ready "发送验证码" link in the accent #3f7df5 on the form's #f5f6f8 (3.5:1).
  { rule: 'color-contrast', within: '.forgotpwd-code-link' },
  // "退出登录" and "提交反馈": white on the accent #3f7df5 (3.8:1).
  { rule: 'color-contrast', within: '.setting-sign-out, .feedbacks-submit' },
  // A process row the user has already seen or read is grey #999 (2.8:1).
  { rule: 'color-contrast', within: '.process-card-main.dimmed' },
  // The own rows' status labels in their palette: green, red #ff3434, black at 26 % once withdrawn.
  { rule: 'color-contrast', within: '.process-card-status' },
  // The department line of a picked person: white at alpha 180 on the picked blue.
  { rule: 'color-contrast', within: '.select-user-tile-selected .select-user-dept-name' },
  // The clock-in button: white 24 px text on the kind's gradient, orange #FFA347-#F1953A (2.1:1) or
  // green #02D451-#04C04B (2.0:1), and the white sweep over it while it spins.
  { rule: 'color-contrast', within: '.clockin-button' },
  // Punch status tags: 10 px text in #FFA347 on white (2.1:1).
  { rule: 'color-contrast', within: '.attendance-tag' },
  // "外勤打卡": white on #3F7DF5 (3.8:1).
  { rule: 'color-contrast', within: '.outclick-submit' },
  // The calendar: weekday headers in #CCCCCF on white (1.6:1); today's and the selected day's numbers in
  // #FAFAFA on #BBDEFB (1.3:1) and on #2196F3 (3.0:1).
  {
    rule: 'color-contrast',
    within:
      '.statistics-calendar .adm-calendar-mark, .statistics-calendar .adm-calendar-cell-today, .statistics-calendar .adm-calendar-cell-selected',
  },
];

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  element: string;
}

/** Every serious or critical WCAG 2.1 A/AA finding on the screen in view that no allowance covers. */
export async function auditScreen(page: Page): Promise<Finding[]> {
  await settleAnimations(page);
  // Allowed elements are marked before the run, not looked up after it: a toast may be gone by then.
  await page.evaluate(
    ({ allowances, mark }) => {
      for (const { rule, within } of allowances) {
        for (const container of document.querySelectorAll(within)) {
          for (const element of [container, ...container.querySelectorAll('*')]) {
            element.setAttribute(mark, `${element.getAttribute(mark) ?? ''} ${rule}`.trim());
          }
        }
      }
    },
    { allowances, mark: ALLOWED_MARK },
  );
  // Legacy mode runs in the page itself: the usual mode opens a helper page, which a journey's clock
  // and its waits for new pages would see.
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).setLegacyMode(true).analyze();
  await page.evaluate((mark) => {
    for (const element of document.querySelectorAll(`[${mark}]`)) element.removeAttribute(mark);
  }, ALLOWED_MARK);
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !allowedRules(node.html).includes(violation.id))
        .map((node) => ({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          help: node.failureSummary ?? violation.help,
          element: node.html,
        })),
    );
}

const ALLOWED_MARK = 'data-audit-allows';

function allowedRules(html: string): string[] {
  return new RegExp(`^<[^>]*\\s${ALLOWED_MARK}="([^"]*)"`).exec(html)?.[1]?.split(' ') ?? [];
}

/**
 * Fails the journey when the screen in view has a serious or critical finding, or a control that lies
 * off the screen.
 */
export async function expectAccessible(page: Page) {
  expect(await auditScreen(page), 'accessibility findings on the screen in view').toEqual([]);
  await expectOnScreen(page);
}

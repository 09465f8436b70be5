// The accessibility audit every journey runs on each screen it visits.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { expect } from './fixtures.ts';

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
  // Legacy mode runs in the page itself: the usual mode opens a helper page, which a journey's clock
  // and its waits for new pages would see.
  const results = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).setLegacyMode(true).analyze();
  const failing = results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const findings = failing.flatMap((violation) => violation.nodes.map((node) => findingOf(violation, node)));
  const allowed = await page.evaluate(
    ({ findings, allowances }) =>
      findings.map((finding) => {
        const element = document.querySelector(finding.target);
        return allowances.some(
          (allowance) => allowance.rule === finding.rule && element?.closest(allowance.within) != null,
        );
      }),
    { findings: findings.map(({ rule, target }) => ({ rule, target })), allowances },
  );
  return findings.filter((_, index) => !allowed[index]).map(({ target: _, ...finding }) => finding);
}

/** Fails the journey when the screen in view has a serious or critical finding. */
export async function expectAccessible(page: Page) {
  expect(await auditScreen(page), 'accessibility findings on the screen in view').toEqual([]);
}

function findingOf(violation: Result, node: Result['nodes'][number]) {
  return {
    rule: violation.id,
    impact: node.impact ?? violation.impact ?? '',
    help: node.failureSummary ?? violation.help,
    element: node.html,
    // our pages have no frames or shadow roots, so a node's target is one selector
    target: String(node.target[0]),
  };
}

/** Colours are read mid-fade otherwise: waits for running entrances, not for endless spinners or held fades. */
async function settleAnimations(page: Page) {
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

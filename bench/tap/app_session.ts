// The app in a fresh context, signed in with the demo account and on the home tab, at full CPU speed.
import type { Browser } from '@playwright/test';
import { demoAccount } from '../../devserver/seed/accounts.ts';
import { seen, signIn, tab } from '../../e2e/support/steps.ts';
import { openTapSession, type TapSession } from './tap_session.ts';

export async function signedInSession(
  browser: Browser,
  url: string,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<TapSession> {
  const session = await openTapSession(browser, options);
  const { page } = session;
  await page.goto(`${url}/`);
  await seen(page, '跳过').click();
  await seen(page, '同意').click();
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '首页').waitFor();
  await page.locator('.approval-card').filter({ visible: true }).first().waitFor();
  return session;
}

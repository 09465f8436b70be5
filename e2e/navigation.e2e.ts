/*
 * Checks that the app's page stack and the browser history move together. Each test signs in or
 * opens a list, puts pages on top of the shell, then leaves by the browser back, the page bar
 * arrow, an ended session or a sign-out. After each way out it compares the screen, the address
 * and the depth kept in the history state, where 0 is the bottom page.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openMyPage, openOwnList, seen } from './support/steps.ts';

/**
 * Gives undefined when the entry has no state or no depth in it, so an entry without a depth fails
 * the checks for 0 instead of passing them.
 */
const depth = (page: Page) => page.evaluate(() => window.history.state?.depth);

test('pages open over one another, and the browser back closes them in turn', async ({ page }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '设置').click();
  await expect(seen(page, '退出登录')).toBeVisible();
  // a screen opened with values keeps the address of the page below
  await expect(page).toHaveURL(/\/home$/);
  await seen(page, '修改密码').click();
  await expect(page.getByPlaceholder('请输入原密码')).toBeVisible();
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/updatepwd$/);
  // The shell is 0, the settings 1 and the password page 2, although the settings left the address
  // at /home.
  expect(await depth(page)).toBe(2);

  await page.goBack();
  await expect(seen(page, '退出登录')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(seen(page, '手机号码')).toBeVisible();
  expect(await depth(page)).toBe(0);
});

test('the page bar back arrow closes a page like the browser back', async ({ page }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '使用帮助').click();
  await expect(page).toHaveURL(/\/newsdetail$/);
  await page.getByLabel('返回').filter({ visible: true }).click();
  await expect(seen(page, '手机号码')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // the history walked back with the stack: only the shell is left
  expect(await depth(page)).toBe(0);
});

test('a session that ends on an opened page puts the login in its place, and the back skips it', async ({
  page,
  standIn,
}) => {
  await openOwnList(page);
  // Ends the session on the server only. The page still believes it is signed in until the tap on
  // the card sends a request.
  standIn.server.context.state.tokens.clear();
  await page.locator('.process-card-main').filter({ visible: true }).first().click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Still 1, not 2: the login replaced the opened page instead of lying over it, so one step back
  // reaches the list.
  expect(await depth(page)).toBe(1);

  await page.goBack();
  await expect(page.getByRole('tab', { name: /我发起/, selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(await depth(page)).toBe(0);
});

test('signing out clears the stack: the login is all that is left to go back from', async ({ page }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '设置').click();
  await seen(page, '退出登录').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(page.locator('.adm-nav-bar-back').filter({ visible: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await depth(page)).toBe(0);
});

import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expect, test } from './support/fixtures.ts';
import { openFromDirectory, openRouteDirectory, seen } from './support/steps.ts';

// The first stand-in page on the way in: the help article the my-page tab opens, above the shell.
const openPlaceholderPage = (page: Page) =>
  openRouteDirectory(page, demoAccount.userName, demoAccount.password);

test('pages open by name, and the browser back closes them in turn', async ({ page }) => {
  await openPlaceholderPage(page);

  await openFromDirectory(page, '打开', '/processdetail');
  await expect(seen(page, '/processdetail 页面建设中')).toBeVisible();
  await expect(page.getByText('"tag": "p-1001"').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/processdetail$/);

  await openFromDirectory(page, '打开', '/processdetail');
  await openFromDirectory(page, '打开', '/feedbacks');
  await expect(page).toHaveURL(/\/feedbacks$/);

  await page.goBack();
  await expect(seen(page, '/processdetail 页面建设中')).toBeVisible();
  await page.goBack();
  await expect(seen(page, '/processdetail 页面建设中')).toBeVisible();
  await page.goBack();
  await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();
  await expect(page).toHaveURL(/\/newsdetail$/);
});

test('the page bar back arrow closes a page like the browser back', async ({ page }) => {
  await openPlaceholderPage(page);
  await openFromDirectory(page, '打开', '/addprocess');
  await expect(seen(page, '/addprocess 页面建设中')).toBeVisible();
  await page.locator('.adm-nav-bar-back').filter({ visible: true }).click();
  await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();
  await expect(page).toHaveURL(/\/newsdetail$/);
  // the history walked back with the stack: only the shell is left beneath
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(1);
});

test('a replaced page is skipped by the back, and a cleared stack leaves nothing to go back to', async ({
  page,
}) => {
  await openPlaceholderPage(page);
  await openFromDirectory(page, '打开', '/addprocess');
  await openFromDirectory(page, '替换当前', '/home');
  await expect(seen(page, '页面建设中（列表 3）')).toBeVisible();
  await page.goBack();
  await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();

  await openFromDirectory(page, '打开', '/seachlist');
  await openFromDirectory(page, '清空后打开', '/login');
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(page.locator('.adm-nav-bar-back').filter({ visible: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(0);
});

// The splash, login, home and clock-in routes have their screens, which their own journeys open.
test('every named route opens its page with its arguments', async ({ page }) => {
  const routes = [
    ['/addprocess', '无'],
    ['/noticedetail', '"id": "12"'],
    ['/processdetail', '"procInsId": "1001"'],
    ['/selectuser', '"isSingle": true'],
    ['/newsdetail', '"id": "7"'],
    ['/cooperate', '无'],
    ['/seachlist', '"type": 1'],
  ] as const;
  await openPlaceholderPage(page);
  for (const [path, argument] of routes) {
    await openFromDirectory(page, '打开', path);
    await expect(seen(page, `${path} 页面建设中`)).toBeVisible();
    await expect(page.locator('pre').filter({ visible: true })).toContainText(argument);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();
  }
});

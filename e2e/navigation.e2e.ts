import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { seen } from './support/steps.ts';

// Each stand-in page lists every route by its path; the chosen operation decides how it opens.
async function openFromDirectory(page: Page, operation: '打开' | '替换当前' | '清空后打开', path: string) {
  await seen(page, operation).click();
  // the row is one button, stretched over its path
  await page
    .locator('.tap-row')
    .filter({ visible: true, has: seen(page, path) })
    .getByRole('button')
    .click();
}

// The first stand-in page on the way in: the help article the my-page tab opens, above the shell
// (start → shell → a tab tap without a session → login → shell → "我的" → "使用帮助").
async function openPlaceholderPage(page: Page) {
  await page.goto('/');
  await seen(page, '跳过').click();
  await page.getByRole('tab', { name: '协作' }).click();
  await seen(page, '同意').click();
  await page.getByPlaceholder('请输入账号').fill(demoAccount.userName);
  await page.getByPlaceholder('请输入密码').fill(demoAccount.password);
  await seen(page, '我已阅读并同意').click();
  await page.getByRole('button', { name: '登录' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await seen(page, '使用帮助').click();
  await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();
}

test('pages open by name, and the browser back closes them in turn', async ({ page }) => {
  await openPlaceholderPage(page);

  await openFromDirectory(page, '打开', '/processdetail');
  await expect(seen(page, '/processdetail 页面建设中')).toBeVisible();
  await expect(page.getByText('"tag": "p-1001"').filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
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
  await openFromDirectory(page, '打开', '/clickin');
  await expect(seen(page, '/clickin 页面建设中')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();
  await expect(page).toHaveURL(/\/newsdetail$/);
  // the history walked back with the stack: only the shell is left beneath
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(1);
});

test('a replaced page is skipped by the back, and a cleared stack leaves nothing to go back to', async ({
  page,
}) => {
  await openPlaceholderPage(page);
  await openFromDirectory(page, '打开', '/clickin');
  await openFromDirectory(page, '替换当前', '/home');
  await expect(seen(page, '页面建设中（列表 3）')).toBeVisible();
  await page.goBack();
  await expect(seen(page, '/newsdetail 页面建设中')).toBeVisible();

  await openFromDirectory(page, '打开', '/seachlist');
  await openFromDirectory(page, '清空后打开', '/login');
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(0);
});

// The splash, login and home routes have their screens, which their own journeys open.
test('every named route opens its page with its arguments', async ({ page }) => {
  const routes = [
    ['/addprocess', '无'],
    ['/noticedetail', '"id": "12"'],
    ['/processdetail', '"procInsId": "1001"'],
    ['/selectuser', '"isSingle": true'],
    ['/newsdetail', '"id": "7"'],
    ['/cooperate', '无'],
    ['/seachlist', '"type": 1'],
    ['/clickin', '无'],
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

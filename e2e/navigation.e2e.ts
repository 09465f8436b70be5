import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

// Covered pages stay mounted but hidden, so only what is drawn counts.
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// Each stand-in page lists every route by its path; the chosen operation decides how it opens.
async function openFromDirectory(page: Page, operation: '打开' | '替换当前' | '清空后打开', path: string) {
  await seen(page, operation).click();
  await seen(page, path).click();
}

test('pages open by name, and the browser back closes them in turn', async ({ page }) => {
  await page.goto('/');
  await expect(seen(page, '/splash 页面建设中')).toBeVisible();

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
  await expect(seen(page, '/splash 页面建设中')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
});

test('the page bar back arrow closes a page like the browser back', async ({ page }) => {
  await page.goto('/');
  await openFromDirectory(page, '打开', '/clickin');
  await expect(seen(page, '/clickin 页面建设中')).toBeVisible();
  await page.locator('.adm-nav-bar-back').filter({ visible: true }).click();
  await expect(seen(page, '/splash 页面建设中')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  // the history walked back with the stack: nothing is left to go back to inside the app
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(0);
});

test('a replaced page is skipped by the back, and a cleared stack leaves nothing to go back to', async ({
  page,
}) => {
  await page.goto('/');
  await openFromDirectory(page, '打开', '/login');
  await openFromDirectory(page, '替换当前', '/home');
  await expect(seen(page, '/home 页面建设中')).toBeVisible();
  await expect(page.getByText('"query": 3').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(seen(page, '/splash 页面建设中')).toBeVisible();

  await openFromDirectory(page, '打开', '/seachlist');
  await openFromDirectory(page, '清空后打开', '/login');
  await expect(seen(page, '/login 页面建设中')).toBeVisible();
  await expect(page.locator('.adm-nav-bar-back').filter({ visible: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(0);
});

test('every named route opens its page with its arguments', async ({ page }) => {
  const routes = [
    ['/addprocess', '无'],
    ['/login', '无'],
    ['/home', '"tab": 1'],
    ['/noticedetail', '"id": "12"'],
    ['/splash', '无'],
    ['/processdetail', '"procInsId": "1001"'],
    ['/updatepwd', '"path": ""'],
    ['/selectuser', '"isSingle": true'],
    ['/newsdetail', '"id": "7"'],
    ['/cooperate', '无'],
    ['/seachlist', '"type": 1'],
    ['/feedbacks', '无'],
    ['/clickin', '无'],
  ] as const;
  await page.goto('/');
  await expect(seen(page, '/splash 页面建设中')).toBeVisible();
  for (const [path, argument] of routes) {
    await openFromDirectory(page, '打开', path);
    await expect(seen(page, `${path} 页面建设中`)).toBeVisible();
    await expect(page.locator('pre').filter({ visible: true })).toContainText(argument);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await expect(seen(page, '/splash 页面建设中')).toBeVisible();
  }
});

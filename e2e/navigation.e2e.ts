import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openFromDirectory, openMyPage, openRouteDirectory, seen } from './support/steps.ts';

const openDirectory = (page: Page) => openRouteDirectory(page, demoAccount.userName, demoAccount.password);

const depth = (page: Page) => page.evaluate(() => window.history.state?.depth);

test('pages open by name, and the browser back closes them in turn', async ({ page }) => {
  await openDirectory(page);

  await openFromDirectory(page, '打开', '/addprocess');
  await expect(seen(page, '/addprocess 页面建设中')).toBeVisible();
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/addprocess$/);

  await openFromDirectory(page, '打开', '/addprocess');
  await openFromDirectory(page, '打开', '/feedbacks');
  await expect(page).toHaveURL(/\/feedbacks$/);

  await page.goBack();
  await expect(seen(page, '/addprocess 页面建设中')).toBeVisible();
  await page.goBack();
  await expect(seen(page, '/addprocess 页面建设中')).toBeVisible();
  await page.goBack();
  await expect(seen(page, '页面目录')).toBeVisible();
  await expect(page).toHaveURL(/\/addprocess$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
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

test('a replaced page is skipped by the back, and a cleared stack leaves nothing to go back to', async ({
  page,
}) => {
  await openDirectory(page);
  await openFromDirectory(page, '打开', '/addprocess');
  await openFromDirectory(page, '替换当前', '/home');
  await expect(page.getByRole('tab', { name: /我收到/, selected: true })).toBeVisible();
  await page.goBack();
  await expect(seen(page, '页面目录')).toBeVisible();
  expect(await depth(page)).toBe(1);

  await openFromDirectory(page, '打开', '/addprocess');
  await openFromDirectory(page, '清空后打开', '/login');
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(page.locator('.adm-nav-bar-back').filter({ visible: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  expect(await depth(page)).toBe(0);
});

// The routes with their screens built are opened by those screens' own journeys.
test('every named route opens its page with its arguments', async ({ page }) => {
  const routes = [
    ['/addprocess', '/addprocess 页面建设中', '无'],
    ['/noticedetail', '关于元旦放假安排的通知', null],
    ['/selectuser', '请选择', null],
    ['/newsdetail', '关于年终考勤安排的通知', null],
    ['/clickin', '下班 18:00', null],
  ] as const;
  await openDirectory(page);
  for (const [path, shown, argument] of routes) {
    await openFromDirectory(page, '打开', path);
    await expect(seen(page, shown)).toBeVisible();
    if (argument) await expect(page.locator('pre').filter({ visible: true })).toContainText(argument);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
    await expect(seen(page, '页面目录')).toBeVisible();
  }
});

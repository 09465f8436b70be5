/*
 * Checks layout by reading the sizes and places of drawn elements, not by comparing screenshots.
 * Each test walks through the screens with the shared steps, then measures what is visible: the
 * primary button on four screens against one constant, tap targets, a toast, and pictures beside a
 * very long name. Boxes are read through a helper that first lets animations settle, while the
 * button's shape is read in one call inside the browser.
 */
import type { Locator, Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededPeopleNamed } from '../devserver/seeded_counts.ts';
import { expect, test } from './support/fixtures.ts';
import { settleAnimations } from './support/settle_animations.ts';
import { openLogin, openMyPage, seen } from './support/steps.ts';

// read once the page has slid in: mid-slide, its boxes are off by fractions of a pixel
const box = async (locator: Locator) => {
  await settleAnimations(locator.page());
  const found = await locator.boundingBox();
  // boundingBox() gives null for an element that is not visible; throwing here reports that, and
  // callers get a box they can read without a null check.
  if (!found) throw new Error('not drawn');
  return found;
};

/**
 * evaluate() on a locator is strict, so exactly one primary button may be visible on the screen; a
 * second one fails the call before any shape is compared.
 */
const primaryButtonShape = (page: Page) =>
  page
    .locator('.adm-button-primary')
    .filter({ visible: true })
    .evaluate((button) => {
      const style = getComputedStyle(button);
      return {
        height: button.getBoundingClientRect().height,
        radius: style.borderRadius,
        font: style.fontSize,
      };
    });

/**
 * toEqual compares these exactly, so a height of 44.5 fails. The radius is half the height, which
 * makes the button's ends half circles.
 */
const oneShape = { height: 44, radius: '22px', font: '17px' };

test('primary buttons share one shape, and the sign-in page is tapped over at least 44 px', async ({
  page,
}) => {
  await openLogin(page);
  expect(await primaryButtonShape(page)).toEqual(oneShape);
  for (const target of [
    page.locator('.login-options .adm-checkbox'),
    page.getByRole('button', { name: '忘记密码' }),
    page.locator('.login-consent .adm-checkbox'),
    page.getByRole('button', { name: '《用户协议》' }),
    page.getByRole('button', { name: '《隐私政策》' }),
  ]) {
    expect((await box(target)).height).toBeGreaterThanOrEqual(44);
  }
  // The consent texts sit on one line.
  const agree = await box(page.getByText('我已阅读并同意'));
  const links = await box(page.getByRole('button', { name: '《用户协议》' }));
  // Centres are compared because the two boxes may differ in height: a text at y 612 and 20 high,
  // and a button at y 600 and 44 high, both have their centre at 622, so the difference is 0.
  expect(Math.abs(agree.y + agree.height / 2 - (links.y + links.height / 2))).toBeLessThanOrEqual(1);

  await seen(page, '忘记密码').click();
  expect(await primaryButtonShape(page)).toEqual(oneShape);
  expect((await box(page.getByRole('button', { name: '发送验证码' }))).height).toBeGreaterThanOrEqual(44);
});

test('a refusal toast is wide enough for its message on one line; the settings button has the shape', async ({
  page,
}) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '设置').click();
  expect(await primaryButtonShape(page)).toEqual(oneShape);
  await seen(page, '修改密码').click();
  expect(await primaryButtonShape(page)).toEqual(oneShape);
  // Only the old password is wrong. The new one is typed alike in both fields, so the refusal
  // waited for below is the one about the old password.
  await page.getByPlaceholder('请输入原密码').fill('wrong password');
  await page.getByPlaceholder('请输入新密码').fill('Another 2026');
  await page.getByPlaceholder('请确认新密码').fill('Another 2026');
  await seen(page, '确认修改').click();
  const toast = page.locator('.adm-toast-main').filter({ hasText: '修改密码失败，旧密码错误' });
  // A line-height of "normal" parses to NaN, and 24 stands in for it.
  const lineHeight = await toast.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight) || 24);
  const { height } = await box(toast.locator('.adm-auto-center-content'));
  // One line measures about one line height and two lines measure twice that. With 24 the limit is
  // 36, so one line (24) passes and two (48) fail.
  expect(height).toBeLessThan(lineHeight * 1.5);
});

test('long unbroken names wrap or are cut and never squeeze a picture', async ({ page, standIn }) => {
  // 64 characters: the first four let the search for 陈 find the name, and the run of 60 W offers
  // no place to break a line.
  const longName = '陈'.repeat(4) + 'W'.repeat(60);
  const chen = standIn.server.context.state.accounts.find((a) => a.userId === 105);
  // The name is changed before signing in, so the address book is opened with it already in place.
  if (chen) chen.nickName = longName;
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '通讯录').click();
  const rows = page.locator('.worker-users .adm-list-item').filter({ visible: true });

  const searchBox = page.getByPlaceholder('搜索：请输入需要搜索的员工姓名');
  await searchBox.fill('陈');
  await searchBox.press('Enter');
  await expect(rows).toHaveCount(seededPeopleNamed('陈'));
  const rowPicture = await box(rows.first().locator('img').first());
  expect([rowPicture.width, rowPicture.height]).toEqual([36, 36]);
  const rowHeight = (await box(rows.first())).height;

  // Rows with and without a post are of one height.
  await searchBox.fill('孙');
  await searchBox.press('Enter');
  // Waits until the rows of the former search are gone; otherwise the long name's row could be
  // measured again and compared with itself.
  await expect(rows.first()).not.toContainText('陈');
  expect((await box(rows.first())).height).toBe(rowHeight);

  await searchBox.fill('陈');
  await searchBox.press('Enter');
  await rows.first().click();
  await expect(seen(page, '员工编号：XQ2002')).toBeVisible();
  const picture = await box(page.locator('.workerdetail-picture').filter({ visible: true }));
  expect([picture.width, picture.height]).toEqual([62, 62]);
  // Without a known viewport the width becomes 0, and the check on the name's right edge then
  // fails instead of passing unnoticed.
  const viewport = page.viewportSize()?.width ?? 0;
  const head = await box(page.locator('.workerdetail-head').filter({ visible: true }));
  const name = await box(page.locator('.workerdetail-name').filter({ visible: true }));
  expect(name.x + name.width).toBeLessThanOrEqual(viewport);
  // The name may take several lines, but the head has to grow with it: its top and bottom must
  // stay within the head's box.
  expect(name.y).toBeGreaterThanOrEqual(head.y);
  expect(name.y + name.height).toBeLessThanOrEqual(head.y + head.height);
});

/*
 * Follows the choice of a new avatar by camera through the transparent permission page that opens
 * over the my-page tab. Without the permission, a dialog gives the reason and can be declined or
 * dismissed by the back; with it, the page closes by itself and the file chooser opens. The fade
 * of that page is checked by pausing its animation in the browser and setting its time by hand,
 * which needs the hook installed before the app is loaded.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Matches the whole text, not a part of it, and leaves out hidden copies, which may still be in
 * the document under another page.
 */
const seen = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });
const cameraReason = '为您更好的体验应用，所以需要获取您的手机相机权限，以用于修改头像';

async function openMyPage(page: Page) {
  // Comes before the first load, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  await seen(page, '跳过').click();
  // With no session this tap leads to the login page, hence the second tap on the same tab after
  // signing in.
  await tab(page, '我的').click();
  await seen(page, '同意').click();
  await page.getByPlaceholder('请输入账号').fill(demoAccount.userName);
  await page.getByPlaceholder('请输入密码').fill(demoAccount.password);
  await seen(page, '我已阅读并同意').click();
  await page.getByRole('button', { name: '登录' }).click();
  await tab(page, '我的').click();
  await expect(seen(page, '设置')).toBeVisible();
}

// Holds the fade where it starts, so the test can look at it frame by frame.
async function holdTheFade(page: Page) {
  // Init scripts run ahead of the page's own scripts on each load after they are added, so this
  // must be called before openMyPage.
  await page.addInitScript(() => {
    document.addEventListener('animationstart', (event) => {
      if (event.animationName !== 'route-fade-in') return;
      const [fade] = (event.target as Element).getAnimations();
      fade?.pause();
      // Kept on the window because an Animation can't be passed out of the page; fadeOpacityAt
      // picks it up there.
      (window as unknown as { heldFade?: Animation }).heldFade = fade;
    });
  });
}

async function fadeOpacityAt(page: Page, ms: number): Promise<number> {
  return page.evaluate((at) => {
    const fade = (window as unknown as { heldFade: Animation }).heldFade;
    // The animation is paused, so it stays at the given time and the computed style shows exactly
    // that frame.
    fade.currentTime = at;
    return Number(getComputedStyle(document.querySelector('.route-layer-transparent') as Element).opacity);
  }, ms);
}

test('拍照 asks for the camera on a page that fades in over the my-page tab; 再考虑一下 leaves all as it was', async ({
  page,
}) => {
  await holdTheFade(page);
  await openMyPage(page);
  await page.getByRole('button', { name: '更换头像' }).click();
  await seen(page, '拍照').click();

  await expect(seen(page, cameraReason)).toBeVisible();
  await expect(seen(page, '温馨提示')).toBeVisible();
  // the page below stays in sight under the dialog
  await expect(seen(page, '设置')).toBeVisible();
  expect(await fadeOpacityAt(page, 0)).toBe(0);
  // One digit of precision allows a difference below 0.05, so the middle of the 400 ms fade may
  // lie between 0.45 and 0.55.
  expect(await fadeOpacityAt(page, 200)).toBeCloseTo(0.5, 1);
  expect(await fadeOpacityAt(page, 400)).toBe(1);

  let chooserOpened = false;
  // Listening starts before the dialog is declined, so a chooser opened by that tap would be
  // noticed.
  page.on('filechooser', () => {
    chooserOpened = true;
  });
  await seen(page, '再考虑一下').click();
  await expect(seen(page, cameraReason)).toHaveCount(0);
  await expect(page.locator('.route-layer-transparent')).toHaveCount(0);
  await expect(seen(page, '设置')).toBeVisible();
  expect(chooserOpened).toBe(false);
});

test('with the camera allowed the permission page closes at once and the camera opens', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  await openMyPage(page);
  await page.getByRole('button', { name: '更换头像' }).click();
  // The wait is started before the tap and awaited after it; awaited here, it would block the tap
  // that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, '拍照').click();
  await chooser;
  await expect(seen(page, cameraReason)).toHaveCount(0);
  await expect(page.locator('.route-layer-transparent')).toHaveCount(0);
});

test('the system back dismisses the dialog first and then the permission page', async ({ page }) => {
  await openMyPage(page);
  await page.getByRole('button', { name: '更换头像' }).click();
  await seen(page, '拍照').click();
  await expect(seen(page, cameraReason)).toBeVisible();

  await expectAccessible(page);
  await page.goBack();
  await expect(seen(page, cameraReason)).toHaveCount(0);
  // The first back takes away only the dialog. The transparent layer is still there, and needs a
  // back of its own.
  await expect(page.locator('.route-layer-transparent')).toHaveCount(1);
  await expectAccessible(page);
  await page.goBack();
  await expect(page.locator('.route-layer-transparent')).toHaveCount(0);
  await expect(seen(page, '设置')).toBeVisible();
});

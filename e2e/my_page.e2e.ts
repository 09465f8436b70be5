import { demoAccount, seedAccounts } from '../devserver/seed/accounts.ts';
import { setWaitingWork } from '../devserver/workflow_fixtures.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openMyPage, seen, signIn, tab } from './support/steps.ts';

// The smallest PNG there is: one transparent pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The second account in the switching test; the cast relies on the seed containing it.
 */
const colleague = seedAccounts.find((a) => a.userName === 'wangfang') as (typeof seedAccounts)[number];

test('a picture from the gallery becomes the profile picture', async ({ page, standIn }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  const picture = page.getByAltText('头像').filter({ visible: true });
  // the default picture, built into the app
  await expect(picture).not.toHaveAttribute('src', /prod-api/);

  await page.getByRole('button', { name: '更换头像' }).click();
  await expect(seen(page, '拍照')).toBeVisible();
  await expect(seen(page, '取消')).toBeVisible();
  await expectAccessible(page);
  // The chooser is awaited before the menu entry is tapped, since it may open at once.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, '从手机相册中选择').click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: onePixelPng });

  await expect(picture).toHaveAttribute('src', /\/prod-api\/oss\/files\/avatar101_\d+\.png$/);
  const [upload] = standIn.journal('/system/user/profile/avatar');
  expect(upload?.parts).toEqual([expect.objectContaining({ name: 'avatarfile', filename: 'avatar.png' })]);
  // An image that failed to load has a natural width of 0, so 1 proves that the uploaded picture
  // was fetched back and decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
});

test('the about page shows the version and opens the articles; feedback is confirmed', async ({ page }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '关于我们').click();
  await expect(seen(page, '当前版本 V1.0.2.12')).toBeVisible();
  await expectAccessible(page);
  await seen(page, '个人隐私').click();
  await expect(
    page.getByRole('heading', { level: 1, name: '隐私政策' }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page);
  // Two steps back: from the article to the about page, then to the personal page.
  await page.goBack();
  await page.goBack();

  await seen(page, '问题反馈').click();
  await expect(seen(page, '提交反馈')).toBeVisible();
  await expectAccessible(page);
  await seen(page, '提交反馈').click();
  await expect(seen(page, '请输入反馈内容')).toBeVisible();
  await expectAccessible(page);
  await page.getByPlaceholder('请输入反馈内容').fill('通讯录很好用');
  await seen(page, '提交反馈').click();
  await expect(seen(page, '反馈成功')).toBeVisible();
  await expectAccessible(page);
  // The text stays in the box after it has been sent.
  await expect(page.getByPlaceholder('请输入反馈内容')).toHaveValue('通讯录很好用');
});

test('after signing out, the next account sees only its own profile and badge', async ({ page, standIn }) => {
  // Set before signing in, so the first account has a dot on its tab that could wrongly carry
  // over. The second account is expected to have none.
  setWaitingWork(standIn.server.context.state, demoAccount.userName, { todo: 3, copy: 0 });
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await expect(seen(page, demoAccount.nickName)).toBeVisible();
  await expect(tab(page, '协作').locator('.adm-badge-dot')).toBeVisible();

  await seen(page, '设置').click();
  await seen(page, '退出登录').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();

  await signIn(page, colleague.userName, colleague.password);
  // The shell reads the counts as it first draws, before the new account's have arrived.
  await expect(tab(page, '我的')).toBeVisible();
  await expect(tab(page, '协作').locator('.adm-badge-dot')).toHaveCount(0);
  await tab(page, '我的').click();
  await expect(seen(page, colleague.nickName)).toBeVisible();
  await expect(seen(page, demoAccount.nickName)).toHaveCount(0);
  // Checked a second time because a count of 0 passes at once. By now the new profile has arrived,
  // so a dot that came late would show.
  await expect(tab(page, '协作').locator('.adm-badge-dot')).toHaveCount(0);
  const lastProfile = standIn.journal('/system/user/profile').at(-1);
  // The server keeps tokens as pairs of token and user name, so the token is looked up by its
  // owner.
  const colleagueToken = [...standIn.server.context.state.tokens].find(
    ([, name]) => name === colleague.userName,
  )?.[0];
  // The last profile request must carry the second account's token; one left over from before
  // signing out would fetch the wrong person.
  expect(lastProfile?.headers.authorization).toBe(`Bearer ${colleagueToken}`);
});

test('a profile that fails to load offers a retry in its place', async ({ page }) => {
  // Every profile request of this start fails, as on a dead network, until the test lets them through.
  await page.route('**/system/user/profile', (route) => route.abort());
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  const retry = seen(page, '个人信息加载失败，点击重试');
  await expect(retry).toBeVisible();
  // The failure is told by the retry line alone, without a toast on top of it.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  // The block is lifted before the tap, so the retry's own request gets through to the server.
  await page.unroute('**/system/user/profile');
  await retry.click();
  await expect(seen(page, '张伟')).toBeVisible();
  await expect(seen(page, '13800000001')).toBeVisible();
});

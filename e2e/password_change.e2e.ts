import { demoAccount, seedAccounts } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, openMyPage, openShell, seen, signIn, tab } from './support/steps.ts';

/**
 * The first seeded account whose password was never changed. The cast drops the undefined of find,
 * so the seeds must keep at least one such account.
 */
const initialAccount = seedAccounts.find((a) => !a.passwordChanged) as (typeof seedAccounts)[number];

test('a password changed from the settings signs the user out, and only the new one signs in', async ({
  page,
  standIn,
}) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '设置').click();
  await expect(seen(page, '退出登录')).toBeVisible();
  await expectAccessible(page);
  await seen(page, '修改密码').click();
  await expect(seen(page, '确认修改')).toBeVisible();
  await expectAccessible(page);

  // The back arrow leads back to the settings when the change was opened there.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await expect(seen(page, '退出登录')).toBeVisible();
  await seen(page, '修改密码').click();

  // Pressed with all three fields empty, so each of them has to show its own message.
  await seen(page, '确认修改').click();
  await expect(seen(page, '请输入您的原密码')).toBeVisible();
  await expect(seen(page, '请输入您的新密码')).toBeVisible();
  await expect(seen(page, '请确认您的新密码')).toBeVisible();
  await expectAccessible(page);
  await page.getByPlaceholder('请输入原密码').fill(demoAccount.password);
  // Seven characters, one short of the minimum of 8.
  await page.getByPlaceholder('请输入新密码').fill('1234567');
  await page.getByPlaceholder('请确认新密码').fill('1234567');
  await seen(page, '确认修改').click();
  await expect(seen(page, '密码长度必须为8到20位')).toBeVisible();
  // An empty journal proves that the form turned the short password down itself, before any
  // request went out.
  expect(standIn.journal('/system/user/profile/updatePwd')).toEqual([]);

  // A space, & and + all have a meaning in a query string: sent unescaped, the & would split the
  // value and the + would be read as a space. The journal check below holds only if they are
  // encoded properly.
  const newPassword = 'New &+ pass';
  await page.getByPlaceholder('请输入新密码').fill(newPassword);
  await page.getByPlaceholder('请确认新密码').fill(newPassword);
  await seen(page, '确认修改').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(page.getByPlaceholder('请输入账号')).toHaveValue('');
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');
  expect(standIn.journal('/system/user/profile/updatePwd')[0]?.query).toEqual({
    newPassword,
    oldPassword: demoAccount.password,
  });

  // The old password goes first, because a successful sign-in would leave the login page.
  await signIn(page, demoAccount.userName, demoAccount.password);
  await expect(seen(page, '账号或密码错误')).toBeVisible();
  await signIn(page, demoAccount.userName, newPassword, { tickAgreement: false });
  await expect(tab(page, '我的')).toBeVisible();
});

test('the initial password must be changed before anything else, and not to itself', async ({ page }) => {
  await openShell(page);
  await openLogin(page);
  await signIn(page, initialAccount.userName, initialAccount.password);
  await seen(page, '确定').click();
  await expect(seen(page, '确认修改')).toBeVisible();

  // A restart before the change starts signed out, and signing in again shows the notice again.
  await page.reload();
  await expect(seen(page, '跳过')).toBeVisible();
  // Moves the page's clock on by three seconds and fires the timers due in them, without a real
  // wait.
  await page.clock.runFor(3000);
  await tab(page, '我的').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await signIn(page, initialAccount.userName, initialAccount.password);
  await seen(page, '确定').click();
  await expect(seen(page, '确认修改')).toBeVisible();

  // Both ways back are tried in turn, and neither may lead away from the form while the initial
  // password stands.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await page.goBack();
  await expect(seen(page, '确认修改')).toBeVisible();

  await page.getByPlaceholder('请输入原密码').fill(initialAccount.password);
  // Six characters would also break the minimum length, yet the message expected is the one about
  // the initial password, so that check has to win over the length check.
  await page.getByPlaceholder('请输入新密码').fill('123456');
  await page.getByPlaceholder('请确认新密码').fill('123456');
  await seen(page, '确认修改').click();
  await expect(seen(page, '新密码不能为初始密码')).toBeVisible();

  // Only the two new-password fields are filled again; the original password must have stayed in
  // its field after the refusal.
  await page.getByPlaceholder('请输入新密码').fill('Changed 2026');
  await page.getByPlaceholder('请确认新密码').fill('Changed 2026');
  await seen(page, '确认修改').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await signIn(page, initialAccount.userName, 'Changed 2026');
  // Changed now: no notice, straight into the shell.
  await expect(tab(page, '我的')).toBeVisible();
  await expect(seen(page, '您的密码为初始密码，为了您的账号安全，请尽快修改密码！')).toHaveCount(0);
});

import { seedAccounts } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, openShell, seen, signIn, tab } from './support/steps.ts';

/**
 * find may return undefined as far as the compiler knows; the cast relies on the seed containing
 * this account.
 */
const account = seedAccounts.find((a) => a.userName === 'lina') as (typeof seedAccounts)[number];

test('a forgotten password is reset with the code sent to the phone, and the new one signs in', async ({
  page,
  standIn,
}) => {
  await openShell(page);
  await openLogin(page);
  await seen(page, '忘记密码').click();
  await expect(seen(page, '确认')).toBeVisible();
  await expectAccessible(page);

  await page.getByPlaceholder('请输入手机号码').fill(account.phonenumber);
  await seen(page, '发送验证码').click();
  await expect(seen(page, '发送验证码')).toHaveAttribute('aria-disabled', 'true');
  await expect(seen(page, '发送成功')).toBeVisible();
  expect(standIn.journal('/oa/code/sendCode').map((entry) => entry.body)).toEqual([
    { phone: account.phonenumber, type: 1 },
  ]);
  // The countdown shows 59 s after one second and 0 s after sixty; the button's own label returns
  // one second later, at 61.
  await page.clock.runFor(1000);
  await expect(seen(page, '59 s')).toBeVisible();
  await expectAccessible(page);
  await page.clock.runFor(59_000);
  await expect(seen(page, '0 s')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(seen(page, '发送验证码')).toBeVisible();

  const code = standIn.server.context.state.verificationCodes.get(account.phonenumber)?.code ?? '';
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByPlaceholder('请输入新密码').fill('123456');
  await page.getByPlaceholder('请确认新密码').fill('123456');
  await seen(page, '确认').click();
  await expect(seen(page, '新密码不能为初始密码')).toBeVisible();
  // The initial password is turned down in the page itself, before any request is made.
  expect(standIn.journal('/oa/login/forgetAndUpd')).toEqual([]);
  await expectAccessible(page);

  // Listening starts before the new password is typed, so a log line containing it at any later
  // step would be caught.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.getByPlaceholder('请输入新密码').fill('Reset pass 88');
  await page.getByPlaceholder('请确认新密码').fill('Reset pass 88');
  await seen(page, '确认').click();
  await expect(seen(page, '修改成功')).toBeVisible();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  expect(standIn.journal('/oa/login/forgetAndUpd')[0]?.body).toEqual({
    phone: account.phonenumber,
    code,
    password: 'Reset pass 88',
  });
  expect(logged.filter((line) => line.includes('Reset pass 88'))).toEqual([]);

  await signIn(page, account.userName, account.password);
  await expect(seen(page, '账号或密码错误')).toBeVisible();
  // Still on the same sign-in page, where the attempt above has already dealt with the agreement,
  // so it is not ticked again.
  await signIn(page, account.userName, 'Reset pass 88', { tickAgreement: false });
  await expect(tab(page, '我的')).toBeVisible();
  await tab(page, '我的').click();
  await expect(seen(page, account.nickName)).toBeVisible();
});

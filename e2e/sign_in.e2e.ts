import { demoAccount, seedAccounts } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { heldReply } from '../src/test_support/held_reply.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { coldStart, openLogin, seen, signIn, tab } from './support/steps.ts';

/**
 * The cast drops the undefined that find can return, so the seed has to keep at least one account
 * whose password is unchanged; without one, the test that uses it breaks when it reads userName.
 */
const initialAccount = seedAccounts.find(
  (account) => !account.passwordChanged,
) as (typeof seedAccounts)[number];

test('first start: the splash, sign-in at once without a session, and a reload that keeps the session', async ({
  page,
  standIn,
}) => {
  await openLogin(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(seen(page, '星桥协作')).toBeVisible();
  // without a token the session start goes no further than the login page
  expect(standIn.journal('/oa/index/todoList')).toHaveLength(0);

  await signIn(page, demoAccount.userName, 'not-the-password');
  await expect(seen(page, '账号或密码错误')).toBeVisible();
  await expect(seen(page, '登录中...')).toHaveCount(0);
  await expectAccessible(page);

  // The failed attempt left the same login page up, so the retry passes tickAgreement: false.
  // After a sign-out, further down, the option is left out again.
  await signIn(page, demoAccount.userName, demoAccount.password, { tickAgreement: false });
  await expect(tab(page, '协作')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Only one sign-in has succeeded by now, so the first key is this session's token.
  const token = [...standIn.server.context.state.tokens.keys()][0];
  // The profile twice: the shell's for the app-wide controller, and the my-page tab's own.
  for (const [path, times] of [
    ['/system/user/profile', 2],
    ['/workflow/process/todoNum', 1],
    ['/workflow/process/copyNum', 1],
  ] as const) {
    // The requests may still be under way when the tab bar appears, hence the poll. The header
    // check after it can then read entry 0 directly.
    await expect.poll(() => standIn.journal(path).length).toBe(times);
    expect(standIn.journal(path)[0]?.headers.authorization).toBe(`Bearer ${token}`);
  }

  // The badge is read as the shell draws: it shows from the next tab tap on.
  await tab(page, '我的').click();
  await expect(tab(page, '协作').locator('.adm-badge-dot')).toBeVisible();
  await expectAccessible(page);
  await tab(page, '消息').click();
  await expect(page.getByRole('tab', { name: '系统消息', selected: true })).toBeVisible();
  await expectAccessible(page);

  await page.reload();
  await expect(seen(page, '跳过')).toBeVisible();
  // This runs out the splash's three seconds, so the shell opens by itself, without a tap on "跳过".
  await page.clock.runFor(3000);
  await tab(page, '我的').click();
  await expect(seen(page, '您好,欢迎来到')).toHaveCount(0);
  // One request came before the reload and one after it, so entry 1 is the reloaded page's. The
  // same token there shows that the session was restored and not signed in anew.
  await expect.poll(() => standIn.journal('/workflow/process/todoNum').length).toBe(2);
  expect(standIn.journal('/workflow/process/todoNum')[1]?.headers.authorization).toBe(`Bearer ${token}`);
});

test('"跳过" opens the shell at once, which without a session gives way to the login page', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await seen(page, '跳过').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await seen(page, '同意').click();
  // Five seconds go past the splash's own three, so a timer it had left running would have had its
  // turn before the history depth is read.
  await page.clock.runFor(5000);
  // the login page alone, and nothing to go back to
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(0);
});

test('an account with its initial password is led to the password change', async ({ page }) => {
  await openLogin(page);
  await signIn(page, initialAccount.userName, initialAccount.password);
  await expect(seen(page, '您的密码为初始密码，为了您的账号安全，请尽快修改密码！')).toBeVisible();
  await expectAccessible(page);
  await seen(page, '确定').click();
  await expect(page).toHaveURL(/\/updatepwd$/);
  await expect(seen(page, '修改密码')).toBeVisible();
  await expectAccessible(page);
  // the login page lies beneath, but the back does not lead there before the password is changed
  await page.goBack();
  await expect(seen(page, '修改密码')).toBeVisible();
  await expect(seen(page, '您好,欢迎来到')).toHaveCount(0);
});

test('a session the server no longer knows leads back to the login page', async ({ page, standIn }) => {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  // the shell's loads went out with the session, which by then is stored
  await expect.poll(() => standIn.journal('/workflow/process/copyNum').length).toBe(1);

  // Only the server forgets the session. The browser still holds its token, which the reloaded
  // page then sends in vain.
  standIn.server.context.state.tokens.clear();
  await page.reload();
  await page.clock.runFor(3000);
  // The message may be drawn more than once, and a visibility check on a locator with several
  // matches throws, hence first().
  await expect(seen(page, '登录失效，请重新登录').first()).toBeVisible();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expectAccessible(page);
  await expect(tab(page, '协作').filter({ visible: true })).toHaveCount(0);
});

test('the default edition greets with its own name; consent declined is asked again', async ({ page }) => {
  // An init script runs again on each navigation, before the page's own scripts, so the edition
  // also holds through the reloads below.
  await page.addInitScript(() => {
    window.__packageInfoOverride = { appId: 'com.example.office' };
  });
  await coldStart(page);
  await expect(seen(page, '远帆智联云桌面')).toBeVisible();
  await expectAccessible(page);
  await seen(page, '不同意').click();
  await expect(seen(page, '温馨提示')).toHaveCount(0);

  // A reload leaves only what was stored to tell the answers apart: after "不同意" the dialog comes
  // back, after "同意" it stays away and the login page shows.
  await page.reload();
  await seen(page, '跳过').click();
  await expect(seen(page, '温馨提示')).toBeVisible();
  await seen(page, '同意').click();
  await page.reload();
  await seen(page, '跳过').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expect(seen(page, '温馨提示')).toHaveCount(0);
});

test('an agreement link in the consent dialog opens the page beside the app, and the dialog stays', async ({
  page,
  context,
}) => {
  await coldStart(page);
  await expect(seen(page, '温馨提示')).toBeVisible();
  // The wait has to begin before the click, or the new page could open unnoticed. It is not
  // awaited here, because the click that ends it would then never be reached.
  const opened = context.waitForEvent('page');
  await page.locator('.adm-dialog').getByRole('button', { name: '《用户协议》' }).click();
  const agreement = await opened;
  await expect(agreement).toHaveURL(/\/stand-in-files\/agreement\.html$/);
  await expect(seen(page, '温馨提示')).toBeVisible();
});

test('a count of the account that signed out never shows to the next session', async ({ page, standIn }) => {
  const waitingTab = () => page.getByRole('tab', { name: /待处理/ });
  // The first session's to-do count is slow, and stale by the time it arrives.
  const held = heldReply();
  // The last check tells the stale count from the fresh one by the digits 99, so the seeded
  // waiting count must not contain them.
  standIn.fault('/workflow/process/todoNum', {
    ...held.fault,
    body: { code: 200, msg: '', data: { num: 99 } },
  });
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  // The first session's request has to be out before the sign-out, or there would be no old reply
  // to arrive late.
  await expect.poll(() => standIn.journal('/workflow/process/todoNum')).toHaveLength(1);
  await tab(page, '我的').click();
  await seen(page, '设置').click();
  await seen(page, '退出登录').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();

  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  const waiting = String(seededWork(demoAccount.userName).waiting);
  await expect(waitingTab()).toContainText(waiting);
  // The listener is set before the release so that the reply cannot slip by. Without waiting for
  // it, the checks that follow could pass merely because the 99 had not arrived yet.
  const staleReply = page.waitForResponse((response) => response.url().includes('/workflow/process/todoNum'));
  held.release();
  await staleReply;
  await expect(waitingTab()).toContainText(waiting);
  await expect(waitingTab()).not.toContainText('99');
  await expectAccessible(page);
});

test('a toast is said to screen readers by a status region, and drawn once', async ({ page }) => {
  await openLogin(page);
  await signIn(page, demoAccount.userName, 'not-the-password');
  await expect(seen(page, '账号或密码错误')).toHaveCount(1);
  const announced = page.getByRole('status').filter({ hasText: '账号或密码错误' });
  await expect(announced).toMatchAriaSnapshot('- status: 账号或密码错误');
  await expect(announced).toHaveAttribute('aria-live', 'polite');
  const region = await announced.boundingBox();
  // The region is for screen readers only, so its area may be at most one square pixel: a 1 by 1
  // box gives 1, and a region with no box counts as 0.
  expect((region?.width ?? 0) * (region?.height ?? 0)).toBeLessThanOrEqual(1);
  await expectAccessible(page);

  // the same message again is said again, and it is taken back once the toast has gone
  await page.clock.runFor(3000);
  await expect(seen(page, '账号或密码错误')).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: '账号或密码错误' })).toHaveCount(0);
  await signIn(page, demoAccount.userName, 'not-the-password', { tickAgreement: false });
  // A locator looks the element up afresh at each use, so the one made for the first toast also
  // finds the second announcement.
  await expect(announced).toMatchAriaSnapshot('- status: 账号或密码错误');
});

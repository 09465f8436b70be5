import { longListReply } from '../devserver/long_reply.ts';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, seen, signIn, tab } from './support/steps.ts';

test('a waiting list whose reply holds far more rows than asked for shows every one of them, down to the last', async ({
  page,
  standIn,
}) => {
  const count = 300;
  const reply = await longListReply(
    standIn.server,
    standIn.url,
    { path: '/workflow/process/todoList', userName: demoAccount.userName, count },
    (row, index) => ({ ...row, categoryName: `长列表第${index + 1}行` }),
  );
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  standIn.fault('/workflow/process/todoList', { body: reply });
  await page.getByRole('tab', { name: /待处理/ }).click();
  await expect(seen(page, '审批类型：长列表第1行')).toBeVisible();
  await expectAccessible(page);

  const last = seen(page, `审批类型：长列表第${count}行`);
  // As a person scrolls: to the lowest card drawn, until the last row is there.
  await expect(async () => {
    // Each try scrolls to the last card drawn so far, which may bring in more. The 100 ms limit
    // keeps a failed try short, so the next scroll follows soon.
    await page.locator('.process-card').filter({ visible: true }).last().scrollIntoViewIfNeeded();
    await expect(last).toBeVisible({ timeout: 100 });
  }).toPass();
  // The exact count also catches rows left out or drawn twice on the way down.
  await expect(page.locator('.process-card').filter({ visible: true })).toHaveCount(count);
  await expectAccessible(page);
});

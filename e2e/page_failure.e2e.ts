import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openMyPage, seen } from './support/steps.ts';

test('a screen whose code fails to download offers a retry in its place; the retry opens it', async ({
  page,
}) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  // The network drops the address book's code the first time it is asked for.
  await page.route(/\/assets\/worker_list-[^/?]*\.js$/, (route) => route.abort('connectionreset'), {
    times: 1,
  });
  await seen(page, '通讯录').click();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  // Only that page is replaced: the back leads to the my-page tab, which still works.
  await page.goBack();
  await expect(seen(page, '手机号码')).toBeVisible();
  await seen(page, '通讯录').click();
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(seen(page, '星桥集团').first()).toBeVisible();
});

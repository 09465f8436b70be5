import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openMyPage, seen } from './support/steps.ts';

test('a screen whose code fails to download offers a retry in its place; the retry opens it', async ({
  page,
}) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  // The address book's code stays unreachable until the network comes back, under any address: the
  // browser may ask for it more than once (its preload hint, then the import itself).
  let reachable = false;
  await page.route(/\/assets\/worker_list-[^/?]*\.js(\?|$)/, (route) =>
    reachable ? route.continue() : route.abort('connectionreset'),
  );
  await seen(page, '通讯录').click();
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  // Only that page is replaced: the back leads to the my-page tab, which still works.
  await page.goBack();
  await expect(seen(page, '手机号码')).toBeVisible();
  await seen(page, '通讯录').click();
  await expect(retry).toBeVisible();
  // A retry while the code is still out of reach fails again, and offers the retry again.
  const asked = page.waitForRequest(/\/assets\/worker_list-[^/?]*\.js\?/);
  await retry.click();
  await asked;
  await expect(retry).toBeVisible();
  reachable = true;
  await retry.click();
  await expect(seen(page, '星桥集团').first()).toBeVisible();
});

import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openMyPage, seen } from './support/steps.ts';

declare global {
  interface Window {
    __dialled?: string[];
  }
}

// The browser hands a "tel:" link to the system; here the link is caught and kept instead.
async function recordDialler(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the first navigation. A full reload would also empty the list.
  await page.addInitScript(() => {
    window.__dialled = [];
    document.addEventListener(
      'click',
      (event) => {
        // Counts only clicks whose target is the anchor itself, not an element inside it.
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (!link?.href.startsWith('tel:')) return;
        event.preventDefault();
        window.__dialled?.push(link.href);
      },
      true,
    );
  });
}

/**
 * Hidden rows are left out because toHaveText with an array compares the number and order of
 * matches as well as their text.
 */
const rows = (page: Page) =>
  page.locator('.worker-list-body .adm-list-item-content-main').filter({ visible: true });
/**
 * hasText matches part of a row's text, so a label may fit several rows; the first one is taken.
 */
const row = (page: Page, label: string) => rows(page).filter({ hasText: label }).first();

test('the address book: open a department, search a name, and call a colleague', async ({
  page,
  standIn,
}) => {
  await recordDialler(page);
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '通讯录').click();
  await expect(rows(page)).toHaveText(['星桥集团']);
  await expectAccessible(page);

  await row(page, '星桥集团').click();
  await row(page, '工程技术部').click();
  // Opening a department unfolds its children in place: the two groups appear between 工程技术部 and
  // 财务部, and the siblings stay.
  await expect(rows(page)).toHaveText([
    '星桥集团',
    '综合管理部',
    '工程技术部',
    '软件开发组',
    '测试运维组',
    '财务部',
  ]);
  await expectAccessible(page);
  // Unfolding the tree has asked for no people yet, so entry 0 of the journal below belongs to the
  // tap on 测试运维组.
  expect(standIn.journal('/system/user/list')).toEqual([]);
  await row(page, '测试运维组').click();
  // A row's name and job title run together in its text: 杨敏 followed by 测试工程师.
  await expect(rows(page)).toHaveText(['杨敏测试工程师', '赵磊运维工程师']);
  await expect(page.locator('.worker-crumb')).toHaveText('星桥集团测试运维组');
  await expectAccessible(page);
  expect(standIn.journal('/system/user/list')[0]?.query).toEqual({
    pageSize: '20',
    deptId: '312',
    pageNum: '1',
  });

  // The root crumb leads back to the folded tree, not to the departments opened before.
  await page.locator('.worker-crumb').getByRole('button', { name: '星桥集团' }).click();
  await expect(rows(page)).toHaveText(['星桥集团']);

  const searchBox = page.getByPlaceholder('搜索：请输入需要搜索的员工姓名');
  await searchBox.fill('陈');
  await searchBox.press('Enter');
  await expect(rows(page)).toHaveText(['陈静后端工程师,技术负责人']);
  await expectAccessible(page);
  await row(page, '陈静').click();
  await expect(seen(page, '员工信息')).toBeVisible();
  await expect(seen(page, '员工编号：XQ2002')).toBeVisible();
  await expect(seen(page, '软件开发组')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '拨打电话' }).click();
  await expect.poll(() => page.evaluate(() => window.__dialled)).toEqual(['tel:13800000005']);

  await page.goBack();
  // Going back from the card keeps the search result; submitting an empty search then brings the
  // tree back.
  await expect(rows(page)).toHaveText(['陈静后端工程师,技术负责人']);
  await searchBox.fill('');
  await searchBox.press('Enter');
  await expect(rows(page)).toHaveText(['星桥集团']);
});

test('the administrator is listed but has no card', async ({ page, standIn }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '通讯录').click();
  await row(page, '星桥集团').click();
  await row(page, '综合管理部').click();
  await row(page, '行政办公室').click();
  await expect(rows(page)).toHaveText(['系统管理员系统管理员', '张伟行政主管', '王芳文员']);
  await row(page, '系统管理员').click();
  // A colleague's tap after it opens their card, and the administrator's was never asked for.
  await row(page, '王芳').click();
  await expect(seen(page, '员工编号：XQ1003')).toBeVisible();
  // The pattern takes only paths ending in a numeric id, so list and tree requests do not count.
  // One entry, 103, shows that the tap on the administrator sent nothing.
  expect(
    standIn
      .journal()
      .filter((entry) => /^\/system\/user\/\d+$/.test(entry.path))
      .map((e) => e.path),
  ).toEqual(['/system/user/103']);
});

test("loads under way show a loading sign; failed ones, the page's message and a retry", async ({
  page,
  standIn,
}) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  // The tree's reply is held back until the test lets it through.
  let letThrough = () => {};
  // The executor runs at once, so letThrough already holds the real resolver when the route
  // handler starts waiting on the gate.
  const gate = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  await page.route('**/system/user/deptTree', async (route) => {
    await gate;
    await route.continue();
  });
  await seen(page, '通讯录').click();
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible();
  await expectAccessible(page);
  letThrough();
  await expect(rows(page)).toHaveText(['星桥集团']);
  await page.unroute('**/system/user/deptTree');

  // The page must be left and opened again so that the tree is requested anew; otherwise there
  // would be no load to fail.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await expect(seen(page, '手机号码')).toBeVisible();
  // A dead network for the tree: the page's message and nothing else.
  await page.route('**/system/user/deptTree', (route) => route.abort());
  await seen(page, '通讯录').click();
  const retryTree = seen(page, '通讯录加载失败，点击重试');
  await expect(retryTree).toBeVisible();
  await expectAccessible(page);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  // The block has to go before the retry, or the second request would be aborted too.
  await page.unroute('**/system/user/deptTree');
  await retryTree.click();
  await expect(rows(page)).toHaveText(['星桥集团']);

  // The colleague card refused by the server: the reply rules' toast, and the card's own retry.
  standIn.fault('/system/user/105', { code: 500, msg: '服务异常' });
  const searchBox = page.getByPlaceholder('搜索：请输入需要搜索的员工姓名');
  await searchBox.fill('陈');
  await searchBox.press('Enter');
  await row(page, '陈静').click();
  await expect(seen(page, '服务异常')).toBeVisible();
  await expect(page.getByRole('button', { name: '拨打电话' })).toHaveCount(0);
  await expectAccessible(page);
  // Nothing clears the fault before this tap, so the test counts on it spoiling a single request.
  await seen(page, '员工信息加载失败，点击重试').click();
  await expect(seen(page, '员工编号：XQ2002')).toBeVisible();
  await expect(page.getByRole('button', { name: '拨打电话' })).toBeVisible();
});

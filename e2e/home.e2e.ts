import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededArticles, seededWork } from '../devserver/seeded_counts.ts';
import { PACKAGE_SIZE } from '../devserver/update_package.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openHome, openLogin, seen, signIn } from './support/steps.ts';

const todoCards = (page: Page) => page.locator('.approval-card').filter({ visible: true });
const newsCards = (page: Page) => page.locator('.news-card').filter({ visible: true });
/**
 * Read from the seeds at load time. A test that approves something has to subtract it itself.
 */
const seeded = seededWork(demoAccount.userName);

test('home shows banners, notices, the newest to-dos and copies, and news', async ({ page, standIn }) => {
  await openHome(page);
  await expect(seen(page, '星桥协作')).toBeVisible();
  await expect(page.locator('.home-banner').filter({ visible: true }).first()).toBeVisible();
  await expect(page.locator('.home-notice').first()).toHaveText('关于元旦放假安排的通知');
  await expect(page.getByRole('tab', { name: /待办事项/ })).toContainText(String(seeded.waiting));
  await expect(page.getByRole('tab', { name: /我收到的/ })).toContainText(String(seeded.unreadCopies));
  await expect(newsCards(page)).toHaveCount(5);
  await expect(newsCards(page).first()).toContainText('关于年终考勤安排的通知');
  await expectAccessible(page);

  // the notices turn every 5 s
  await page.clock.runFor(5000);
  // The second notice is in the DOM from the start, so being attached proves nothing; it has to
  // have moved into view.
  await expect(page.locator('.home-notice').nth(1)).toBeInViewport();

  await page.getByRole('tab', { name: /我收到的/ }).click();
  // Home shows the two newest copies, while the badge above counts all the unread ones.
  await expect(todoCards(page)).toHaveCount(2);
  await expect(todoCards(page).first().getByRole('button', { name: '查看' })).toBeVisible();
  await expectAccessible(page);
  // The status filter is part of the request: home asks the server for unread copies and does not
  // pick them out itself.
  expect(standIn.journal('/oa/index/copyList')[0]?.query.readStatus).toBe('0');
});

test('quick approve takes the to-do away and reloads the lists and counts, not the notices', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await todoCards(page).first().getByRole('button', { name: '同意' }).click();
  await expect(seen(page, '审批成功')).toBeVisible();
  // The badge falls by one, which takes a new count from the server or a matching change in the
  // app; the requests below show that the lists were asked for again.
  await expect(page.getByRole('tab', { name: /待办事项/ })).toContainText(String(seeded.waiting - 1));
  expect(standIn.journal('/workflow/task/complete')).toHaveLength(1);
  // Comparing the keys as a list fixes both which fields are sent and their order; one more or one
  // fewer would fail.
  expect(Object.keys(standIn.journal('/workflow/task/complete')[0]?.body as object)).toEqual([
    'procInsId',
    'deployId',
    'taskId',
    'definitionId',
    'comment',
  ]);
  // Polled, because the reload may still be on its way when the success message appears. Two means
  // one load at the opening and one after the approval.
  await expect.poll(() => standIn.journal('/oa/index/todoList').length).toBe(2);
  expect(standIn.journal('/workflow/process/copyNum').length).toBeGreaterThanOrEqual(2);
  // The notices have nothing to do with an approval and keep their single load.
  expect(standIn.journal('/oa/index/noticeList')).toHaveLength(1);
  // the third to-do moves up in its place
  await expect(todoCards(page).nth(1)).toContainText('出差申请');
});

test('a quick approve the server fails says 提交失败 and leaves the to-do in place', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  // The fault is on the reject path, so this test covers the refusing button while the one before
  // it covers the approving one.
  standIn.fault('/workflow/task/reject', { status: 500 });
  await todoCards(page).first().getByRole('button', { name: '拒绝' }).click();
  await expect(seen(page, '提交失败')).toBeVisible();
  await expectAccessible(page);
  await expect(todoCards(page)).toHaveCount(2);
  // No second load: after a failure the card stays because nothing was taken away, not because it
  // was fetched back.
  expect(standIn.journal('/oa/index/todoList')).toHaveLength(1);
});

test('"more" opens a fresh shell on the collaboration tab at the list of the selected tab', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: /我收到的/ }).click();
  await page.getByRole('button', { name: '更多' }).click();
  await expect(
    page.getByRole('tab', { name: /我收到/, selected: true }).filter({ visible: true }),
  ).toBeVisible();
  // the fresh shell ran the session start again
  await expect.poll(() => standIn.journal('/apiv2/app/check').length).toBe(2);
  // A depth of 0 means that the new shell stands at the bottom of the app's history and not on top
  // of the old home page.
  expect(await page.evaluate(() => window.history.state?.depth)).toBe(0);
});

test('the news header opens the news by tag; a tag with more pages loads on; an article opens', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await seen(page, '新闻').click();
  await expect(page.getByRole('tab', { name: '公司公告', selected: true })).toBeVisible();
  await expect(newsCards(page)).toHaveCount(seededArticles('1'));
  await expectAccessible(page);
  await page.getByRole('tab', { name: '行业动态' }).click();
  await expect(newsCards(page)).toHaveCount(20);
  await page.locator('.load-more-box').filter({ visible: true }).scrollIntoViewIfNeeded();
  await expect(newsCards(page)).toHaveCount(40);
  // A tag starts at page 1 of its own when it is first chosen, and scrolling moves on the pages of
  // the shown tag alone.
  expect(standIn.journal('/oa/article/articleList').map((e) => [e.query.tagId, e.query.pageNum])).toEqual([
    ['1', '1'],
    ['2', '1'],
    ['2', '2'],
  ]);
  await page.getByRole('tab', { name: '员工风采' }).click();
  // A tag without articles must clear the cards of the tag shown before it.
  await expect(newsCards(page)).toHaveCount(0);
  await page.getByRole('tab', { name: '公司公告' }).click();
  await newsCards(page).filter({ hasText: '星桥协作移动端全面上线' }).click();
  await expect(seen(page, '即日起，审批、考勤与公告均可在手机上办理。')).toBeVisible();
  await expectAccessible(page);
  // Two steps back, from the article to the news and from the news to home.
  await page.goBack();
  await page.goBack();
  await expect(todoCards(page)).toHaveCount(2);
});

test('an update is offered, downloaded with its progress and handed to the installer', async ({
  page,
  standIn,
}) => {
  // Must precede the sign-in, since the check for an update runs when the session starts.
  standIn.server.context.state.updateVariant = 'newer';
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await expect(seen(page, '是否升级到2.1.0版本？')).toBeVisible();
  await expectAccessible(page);
  // the system back does not close it
  await page.goBack();
  await expect(seen(page, '是否升级到2.1.0版本？')).toBeVisible();
  // Listening begins before the tap, so a download that starts at once is not missed.
  const offered = page.waitForEvent('download');
  await page.getByRole('button', { name: '升级' }).click();
  const download = await offered;
  expect(download.suggestedFilename()).toBe('nvt-2.1.0.apk');
  await expect(seen(page, '是否升级到2.1.0版本？')).toHaveCount(0);
  expect(standIn.journal('/apiv2/app/install/nvt-2.1.0.apk')).toHaveLength(1);
  // The path is given once the download has finished, so the size below is that of the complete
  // file. A broken-off transfer would fail here or come out short.
  const saved = await download.path();
  const { statSync } = await import('node:fs');
  expect(statSync(saved).size).toBe(PACKAGE_SIZE);
});

test('an update whose download fails says so, and "升级" tries again', async ({ page, standIn }) => {
  standIn.server.context.state.updateVariant = 'newer';
  // Spoils the first download only; the second tap is answered normally.
  standIn.fault('/apiv2/app/install/nvt-2.1.0.apk', { status: 500 });
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await page.getByRole('button', { name: '升级' }).click();
  await expect(seen(page, '下载失败，请重试')).toBeVisible();
  // Created after the failure has been shown, so it can be met by the second attempt alone.
  const offered = page.waitForEvent('download');
  await page.getByRole('button', { name: '升级' }).click();
  await offered;
  await expect(seen(page, '是否升级到2.1.0版本？')).toHaveCount(0);
});

test('after a quick approve the lists refresh as if pulled down: the header ends with 刷新成功！', async ({
  page,
}) => {
  await openHome(page);
  // the clock stands still, so the header's last moment can be seen
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // Tapped while the clock stands still. The replies still arrive, as they do not depend on page
  // time, but the header's closing message stays until the clock is moved.
  await todoCards(page).first().getByRole('button', { name: '同意' }).click();
  await expect(seen(page, '刷新成功！')).toBeVisible();
  await expect(todoCards(page).nth(1)).toContainText('出差申请');
  // Half a second of page time lets the header close, which shows that the message is passing and
  // does not stick.
  await page.clock.runFor(500);
  await expect(seen(page, '刷新成功！')).toHaveCount(0);
  await page.clock.resume();
  await expectAccessible(page);
});

test('a tag that lost all its articles between two pull-ups shows an empty list', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await seen(page, '新闻').click();
  await page.getByRole('tab', { name: '行业动态' }).click();
  await expect(newsCards(page)).toHaveCount(20);
  await expectAccessible(page);
  // A successful reply with no rows and a total of 0, put in place after page 1 has loaded so that
  // it answers the request for page 2.
  standIn.fault('/oa/article/articleList', { body: { code: 200, msg: '查询成功', rows: [], total: 0 } });
  await page.locator('.load-more-box').filter({ visible: true }).scrollIntoViewIfNeeded();
  // The 20 articles already on the screen have to go as well: the new total of 0 outweighs the
  // page that was loaded before.
  await expect(newsCards(page)).toHaveCount(0);
  await expectAccessible(page);
  // The last request was for page 2, so the list was emptied by the pull-up itself and not by a
  // reload from page 1.
  expect(standIn.journal('/oa/article/articleList').at(-1)?.query).toMatchObject({
    tagId: '2',
    pageNum: '2',
  });
});

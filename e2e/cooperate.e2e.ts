import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { setWaitingWork } from '../devserver/workflow_fixtures.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, seen, signIn, tab } from './support/steps.ts';

/**
 * A tab's accessible name can include its badge number, so the label is matched as a part of the
 * name. It goes into the pattern unescaped and must not contain regular expression signs.
 */
const listTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(label) });
const cards = (page: Page) => page.locator('.process-card').filter({ visible: true });
const footer = (page: Page) => page.locator('.load-more-box').filter({ visible: true });
/**
 * Worked out once when the module loads, so it describes the seeds and not what a test has changed
 * since.
 */
const seeded = seededWork(demoAccount.userName);

async function openCooperate(page: Page) {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  // Waiting for the 20 rows of page 1 matters to the callers: a scroll or a fault that came
  // earlier could hit the first load instead.
  await expect(cards(page)).toHaveCount(20);
}

test('the four lists with their badges, and the own list paged to its end', async ({ page, standIn }) => {
  await openCooperate(page);
  await expect(listTab(page, '待处理')).toContainText(String(seeded.waiting));
  await expect(listTab(page, '我收到')).toContainText(String(seeded.unreadCopies));
  await expectAccessible(page);

  // Bringing the footer into view loads the next page. The row count is awaited before the next
  // scroll, so that each scroll asks for one page: 20, then 40, then all of them.
  await footer(page).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(40);
  await footer(page).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(seeded.own);
  await footer(page).scrollIntoViewIfNeeded();
  await expect(footer(page)).toHaveText('上拉加载');
  // The last scroll at the end of the list must not ask for page 4. Page numbers are strings
  // because they are read from the query.
  expect(standIn.journal('/workflow/process/ownList').map((e) => e.query.pageNum)).toEqual(['1', '2', '3']);

  await listTab(page, '待处理').click();
  await expect(cards(page)).toHaveCount(seeded.waiting);
  await expectAccessible(page);
  await listTab(page, '已处理').click();
  await expect(cards(page)).toHaveCount(seeded.handled);
  await listTab(page, '我收到').click();
  await expect(cards(page)).toHaveCount(seeded.copies);
  // Narrows the copies to the unread ones, whose number must agree with the badge.
  await seen(page, '未读').click();
  await expect(cards(page)).toHaveCount(seeded.unreadCopies);
  await expectAccessible(page);
});

test('urging and withdrawing an own process change its row', async ({ page, standIn }) => {
  await openCooperate(page);
  const first = cards(page).first();
  await expect(first).toContainText('进行中');
  await first.getByRole('button', { name: '催办' }).click();
  await expect(seen(page, '催办成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '已催办' })).toBeVisible();

  await first.getByRole('button', { name: '撤回' }).click();
  await expect(seen(page, '撤回成功')).toBeVisible();
  await expect(first).toContainText('已撤回');
  // Withdrawing takes buttons away from the row and leaves a single one, so the process can no
  // longer be urged or withdrawn.
  await expect(first.getByRole('button')).toHaveCount(1);
  expect(standIn.journal('/workflow/task/stopProcess')).toHaveLength(1);
});

test('a withdraw the server fails says 提交失败 and leaves the row running', async ({ page, standIn }) => {
  await openCooperate(page);
  const first = cards(page).first();
  await expect(first).toContainText('进行中');
  standIn.fault('/workflow/task/stopProcess', { status: 500 });
  await first.getByRole('button', { name: '撤回' }).click();
  await expect(seen(page, '提交失败')).toBeVisible();
  await expectAccessible(page);
  await expect(first).toContainText('进行中');
  // The one load is that of the opening: a failed withdrawal neither reloads the list nor changes
  // the row ahead of the reply.
  expect(standIn.journal('/workflow/process/ownList')).toHaveLength(1);
});

test('the badges follow the store after the shell starts again', async ({ page, standIn }) => {
  await openCooperate(page);
  await expect(listTab(page, '待处理')).toContainText(String(seeded.waiting));
  // Changes the server's state behind the app's back. It comes after the seeded badge has been
  // seen and before the reload, so the new numbers can only come from a fresh request.
  setWaitingWork(standIn.server.context.state, demoAccount.userName, { todo: 5, copy: 0 });

  await page.reload();
  await expect(seen(page, '跳过')).toBeVisible();
  // Runs out the opening screen by page time instead of tapping its skip button.
  await page.clock.runFor(3000);
  await tab(page, '协作').click();
  await expect(listTab(page, '待处理')).toContainText('5');
  // A count of zero removes the badge altogether; it does not show a 0.
  await expect(listTab(page, '我收到').locator('.adm-badge')).toHaveCount(0);
});

test('a row of each list opens its process, and the system back returns to the list', async ({
  page,
  standIn,
}) => {
  await openCooperate(page);
  // Waits for a card after going back, so that the next tab is tapped on the list and not on the
  // page that is closing.
  const openFirst = async (label: string, title: string) => {
    await listTab(page, label).click();
    await cards(page).first().locator('.process-card-main').click();
    await expect(seen(page, title)).toBeVisible();
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
  };
  // The order of these calls is the order expected in the journal. The last two open the same
  // process, pi-other-4, once from the handled list and once as a copy, and differ in fromType
  // alone.
  await openFirst('我发起', '张伟的请假申请');
  await openFirst('待处理', '李娜的请假申请');
  await openFirst('已处理', '李娜的加班申请');
  await openFirst('我收到', '李娜的加班申请');
  // a copy is opened as a copy list entry
  expect(
    standIn.journal('/workflow/process/newDetail').map((e) => [e.query.procInsId, e.query.fromType]),
  ).toEqual([
    ['pi-own-1', '0'],
    ['pi-other-1', '0'],
    ['pi-other-4', '0'],
    ['pi-other-4', '1'],
  ]);
});

test('a catalogue tile opens the start-process page with its entry, and the own list reloads after', async ({
  page,
  standIn,
}) => {
  await openCooperate(page);
  await page.getByRole('button', { name: '发起审批' }).click();
  await expect(seen(page, '财务')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog').getByText('费用报销').click();
  await expect(page.locator('.addprocess-page .page-bar-title')).toHaveText('费用报销');
  await page.goBack();
  await expect(cards(page)).toHaveCount(20);
  // One load from the opening and one from the return. The 20 rows show that the list starts again
  // at its first page.
  expect(standIn.journal('/workflow/process/ownList')).toHaveLength(2);
});

/** A finger drawn down the list from its top, as a person pulls to refresh. */
async function pullDown(page: Page) {
  // The box is null when the card is not visible, and there would be no point to start the drag
  // from.
  const box = await cards(page).first().boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so the y given for touchEnd
  // is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 5);
  // Ten moves of 20 pixels make a drag of 200. With the card's top at 100 the finger lands at 105,
  // passes 125, 145 and so on, and lifts at 305.
  for (let step = 1; step <= 10; step++) await touch('touchMove', box.y + 5 + step * 20);
  await touch('touchEnd', box.y + 205);
}

test('pulling the waiting list down reloads its page 1 and its count', async ({ page, standIn }) => {
  await openCooperate(page);
  await listTab(page, '待处理').click();
  await expect(cards(page)).toHaveCount(seeded.waiting);
  // Taken just before the pull, so the check counts the one load the pull adds, however many the
  // opening made.
  const loadsBefore = standIn.journal('/workflow/process/todoList').length;
  await pullDown(page);
  await expect(seen(page, '刷新成功！')).toBeVisible();
  expect(standIn.journal('/workflow/process/todoList')).toHaveLength(loadsBefore + 1);
  expect(standIn.journal('/workflow/process/todoNum').length).toBeGreaterThan(1);
});

test('a waiting list that fails to load says so under its badge, and a tap loads it', async ({
  page,
  standIn,
}) => {
  await openCooperate(page);
  standIn.fault('/workflow/process/todoList', { status: 500 });
  await listTab(page, '待处理').click();
  const retry = page.getByRole('button', { name: '流程列表加载失败，点击重试' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  // The badge keeps its number although the list failed, since the count is fetched by a request
  // of its own.
  await expect(listTab(page, '待处理')).toContainText(String(seeded.waiting));
  await expect(cards(page)).toHaveCount(0);
  await page.clock.runFor(2500);
  await expectAccessible(page);

  await retry.click();
  await expect(cards(page)).toHaveCount(seeded.waiting);
  await expect(retry).toHaveCount(0);
});

// The clock is paused one second ahead of the page's present time, because pauseAt can only move
// forward. The refresh header then stays on its closing message until the test moves time itself.
test('a process left by its back arrow refreshes the shown list as if pulled down: the header ends with 刷新成功！', async ({
  page,
}) => {
  await openCooperate(page);
  await listTab(page, '待处理').click();
  await cards(page).first().locator('.process-card-main').click();
  await expect(seen(page, '李娜的请假申请')).toBeVisible();
  await expectAccessible(page);
  // the clock stands still, so the header's last moment can be seen
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  // the app bar's back arrow closes the detail with its result
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(seen(page, '刷新成功！')).toBeVisible();
  await expect(cards(page).first()).toContainText('请假申请');
  // With the clock paused the message cannot leave by itself; half a second of page time is enough
  // to clear it.
  await page.clock.runFor(500);
  await expect(seen(page, '刷新成功！')).toHaveCount(0);
  // Time runs again before the audit, so the page is checked in its ordinary state.
  await page.clock.resume();
  await expectAccessible(page);
});

import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openOwnList, openWaitingList, seen } from './support/steps.ts';

/**
 * The visible filter matters here because the list can still be in the document behind an open
 * detail.
 */
const cards = (page: Page) => page.locator('.process-card').filter({ visible: true });

/** The demo account's newest expense claim in its own list. */
const ownExpenseRow = (page: Page) =>
  cards(page).filter({ hasText: '费用报销' }).first().locator('.process-card-main');

async function openOwnExpense(page: Page) {
  await openOwnList(page);
  await ownExpenseRow(page).click();
  // The title with the applicant's name comes with the loaded detail, so waiting for it lets the
  // callers check the form straight away.
  await expect(seen(page, '张伟的费用报销')).toBeVisible();
}

/**
 * Gives the whole field, label and value together, found by the label inside it. The exact match
 * keeps a label that merely contains the text from matching, and the visible filter leaves out
 * fields of a detail that is not shown.
 */
const fieldValue = (page: Page, label: string) =>
  page
    .locator('.process-detail-field')
    .filter({ visible: true })
    .filter({ has: page.getByText(label, { exact: true }) });

test('a process shows its header, the submitted form, the history and the comments', async ({ page }) => {
  await openOwnExpense(page);
  // the name sits between the isolates U+2068 and U+2069
  await expect(seen(page, '1人处理中,当前待\u2068刘洋\u2069处理')).toBeVisible();
  await expect(seen(page, 'XQ-PI-OWN-3')).toBeVisible();
  await expect(fieldValue(page, '报销事由')).toContainText('上海客户拜访差旅');
  // The amount in Chinese capital numerals reads 1234 yuan and 5 jiao, which is 1234.50.
  await expect(fieldValue(page, '报销金额')).toContainText('大写金额：壹仟贰佰叁拾肆元伍角');
  // The value has to be shown masked, as dots, and not as it was entered.
  await expect(fieldValue(page, '财务口令')).toContainText('••••••');
  await expect(fieldValue(page, '出行日期')).toContainText('2026-12-14至2026-12-16');
  await expect(fieldValue(page, '涉及类别')).toContainText('交通,餐饮');
  const table = fieldValue(page, '费用明细').getByRole('table');
  await expect(table.getByRole('row')).toHaveCount(4);
  // nth() counts from 0, so this is the table's second row. The texts of its cells join without a
  // separator, so the expected string also checks the order of the columns.
  await expect(table.getByRole('row').nth(1)).toContainText('交通553.0train_ticket.png');
  await expect(seen(page, '流程')).toBeVisible();
  await expect(seen(page, '部门审批')).toBeVisible();
  await expect(seen(page, '明细第二行的住宿票据请补充。')).toBeVisible();
  await expect(page.locator('.comment-head').filter({ visible: true })).toContainText('刘洋回复张伟');
  await expectAccessible(page);

  await page.getByLabel('返回').filter({ visible: true }).click();
  // The list is back with its first page of 20 rows.
  await expect(cards(page)).toHaveCount(20);
  await expect(page).toHaveURL(/\/home$/);
});

test('a related process opens over the detail, and the back returns to it as it was', async ({ page }) => {
  await openOwnExpense(page);
  // The button is looked for inside the field, so the same process name elsewhere on the page
  // cannot be tapped by mistake.
  await fieldValue(page, '关联流程').getByRole('button', { name: '加班申请' }).click();
  await expect(seen(page, '李娜的加班申请')).toBeVisible();
  await expect(seen(page, '已完成')).toBeVisible();
  await expect(seen(page, 'XQ-PI-OTHER-4')).toBeVisible();
  await expect(seen(page, '流程结束')).toBeVisible();
  await expect(page.locator('.history-status').filter({ visible: true })).toHaveText('状态：同意');
  await expectAccessible(page);

  await page.goBack();
  await expect(seen(page, '张伟的费用报销')).toBeVisible();
  await expect(fieldValue(page, '报销事由')).toContainText('上海客户拜访差旅');
  // Both details share this address, so the URL only shows that the list was not reached; the
  // title and the field above tell which process is open.
  await expect(page).toHaveURL(/\/processdetail$/);
});

test('a detail that fails to load keeps the row’s title and the flow, says so in place of the form, and a tap loads it', async ({
  page,
  standIn,
}) => {
  await openOwnList(page);
  // The failure is told in the body's code, and its msg is the text the toast is expected to show.
  standIn.fault('/workflow/process/newDetail', { code: 500, msg: '流程不存在' });
  await ownExpenseRow(page).click();
  await expect(seen(page, '流程不存在')).toBeVisible();
  // The applicant's title needs the loaded detail. Until then the heading is the process name the
  // row already had.
  await expect(seen(page, '费用报销')).toBeVisible();
  await expect(seen(page, '流程')).toBeVisible();
  await expect(seen(page, '明细第二行的住宿票据请补充。')).toBeVisible();
  const retry = page.getByRole('button', { name: '流程详情加载失败，点击重试' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  // Commenting is offered only once the detail is there; after the retry the button is expected to
  // be visible.
  await expect(page.getByRole('button', { name: '评论' }).filter({ visible: true })).toHaveCount(0);
  // the toast's own look is the shared toast's; the page is audited once it has gone
  await page.clock.runFor(2500);
  // The toast has to be gone before the audit, or its look would be judged along with the page's.
  await expect(seen(page, '流程不存在')).toBeHidden();
  await expectAccessible(page);

  await retry.click();
  await expect(seen(page, '张伟的费用报销')).toBeVisible();
  await expect(fieldValue(page, '报销事由')).toContainText('上海客户拜访差旅');
  await expect(page.getByRole('button', { name: '评论' }).filter({ visible: true })).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('a detail answered with "data": null says so too, and the flow shows even without comments', async ({
  page,
  standIn,
}) => {
  await openOwnList(page);
  // The code says success but there is no data, so a check of the code alone would take this for a
  // loaded detail. It must end in the same retry as a plain failure.
  standIn.fault('/workflow/process/newDetail', { body: { code: 200, msg: '', data: null } });
  // The empty list makes sure that the flow does not depend on there being a comment to show.
  standIn.fault('/oa/comment/list', { body: { code: 200, msg: '', data: [] } });
  await ownExpenseRow(page).click();
  await expect(
    page.getByRole('button', { name: '流程详情加载失败，点击重试' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(seen(page, '流程')).toBeVisible();
  await expectAccessible(page);
});

test('the copy picker whose people fail to load says so, not "没有人", and a tap loads them', async ({
  page,
  standIn,
}) => {
  await openWaitingList(page);
  await cards(page).first().locator('.process-card-main').click();
  await expect(seen(page, '李娜的请假申请')).toBeVisible();
  // Set after the detail is open and before the picker is tapped, so the failure falls on the
  // picker's request for people.
  standIn.fault('/system/user/selectUser', { status: 500 });
  await page.getByRole('button', { name: '添加抄送人' }).filter({ visible: true }).click();
  const retry = page.getByRole('button', { name: '人员加载失败，点击重试' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  // "没有人" would claim that the list was loaded and is empty, which is not known after a failure.
  await expect(seen(page, '没有人')).toHaveCount(0);
  await page.clock.runFor(2500);
  await expectAccessible(page);

  await retry.click();
  await expect(seen(page, '刘洋')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('a to-do opened for the first time no longer counts as new in the waiting list', async ({
  page,
  standIn,
}) => {
  await openWaitingList(page);
  const first = cards(page).first().locator('.process-card-main');
  await expect(first).toContainText('请假申请');
  // The class dimmed marks a task that has been opened. A pattern is used since the element
  // carries other classes too.
  await expect(first).not.toHaveClass(/dimmed/);

  await first.click();
  await expect(seen(page, '李娜的请假申请')).toBeVisible();
  // the name sits between the isolates U+2068 and U+2069
  await expect(seen(page, '待\u2068张伟\u2069处理')).toBeVisible();
  // The report may reach the server after the title is drawn, so the journal is polled instead of
  // read once.
  await expect.poll(() => standIn.journal('/workflow/task/handle').length).toBe(1);
  await expectAccessible(page);

  // The back arrow closes with a result, so the list reloads and shows the task as opened.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await expect(cards(page).first().locator('.process-card-main')).toHaveClass(/dimmed/);
  await first.click();
  await expect(seen(page, '李娜的请假申请')).toBeVisible();
  // Still one entry after the second opening: a task already opened is not reported again.
  expect(standIn.journal('/workflow/task/handle')).toHaveLength(1);
});

test('a process found by the search opens, and the back returns to the search', async ({ page }) => {
  await openWaitingList(page);
  await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click();
  const field = page.getByPlaceholder('搜索：请输入流程名称');
  await field.fill('报销');
  await field.press('Enter');
  // The expected number is counted from the seed with the same search word, so it follows changes
  // to the seed.
  await expect(cards(page)).toHaveCount(seededWork(demoAccount.userName, '报销').waiting);

  await cards(page).first().locator('.process-card-main').click();
  await expect(seen(page, '王芳的费用报销')).toBeVisible();
  // the name sits between the isolates U+2068 and U+2069
  await expect(seen(page, '待\u2068张伟\u2069处理')).toBeVisible();
  await expectAccessible(page);
  await page.getByLabel('返回').filter({ visible: true }).click();
  // This text belongs to the search screen, so finding it shows that the back did not skip to the
  // waiting list; the results must still be there as well.
  await expect(seen(page, '待处理的')).toBeVisible();
  await expect(cards(page).first()).toContainText('费用报销');
});

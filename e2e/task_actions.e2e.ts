import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { heldReply } from '../src/test_support/held_reply.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, seen, signIn, tab } from './support/steps.ts';

/**
 * The label becomes a pattern because the tab's text also carries its badge count, which changes
 * during a journey; a full name would stop matching.
 */
const listTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(label) });
const cards = (page: Page) => page.locator('.process-card').filter({ visible: true });
/**
 * The exact name keeps 催办 from also matching 已催办, the button that shows up once a process has been
 * urged.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Looked up anew at each use, so the same call means the opinion dialog first and the one that
 * follows it later. With several open, the last in the document counts.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true }).last();
const seeded = seededWork(demoAccount.userName);

async function openList(page: Page, list: string) {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  await listTab(page, list).click();
}

/** Opens the to-do of the waiting list that names the process. */
async function openTodo(page: Page, process: string, title: string) {
  await openList(page, '待处理');
  // Waits for the whole seeded list before looking for a card. `process` must then fit a single
  // waiting card, as Playwright refuses a click that matches several.
  await expect(cards(page)).toHaveCount(seeded.waiting);
  await cards(page).filter({ hasText: process }).locator('.process-card-main').click();
  await expect(seen(page, title)).toBeVisible();
}

/**
 * Without `text` the opinion stays as the dialog has it, whether untouched or filled by a quick
 * phrase. The title differs between approving and rejecting, while the input's placeholder is the
 * same for both.
 */
async function confirmOpinion(page: Page, title: string, text?: string) {
  await expect(dialog(page).getByText(title)).toBeVisible();
  if (text) await page.getByPlaceholder('请输入审批意见').fill(text);
  await dialog(page).getByRole('button', { name: '确定' }).click();
}

/** Back on the waiting list, which has reloaded with one task fewer and its badge dropped. */
async function backOnWaitingList(page: Page) {
  // Both checks retry until the reload is through, which also makes it a fit place to wait before
  // reading the journal.
  await expect(cards(page)).toHaveCount(seeded.waiting - 1);
  await expect(listTab(page, '待处理')).toContainText(String(seeded.waiting - 1));
}

test('approving a to-do moves it to the handled list, and the badge drops', async ({ page, standIn }) => {
  await openTodo(page, '请假申请', '李娜的请假申请');
  await expect(button(page, '拒绝')).toBeVisible();
  await expectAccessible(page);
  await button(page, '同意').click();
  await expect(dialog(page).getByText('审批意见')).toBeVisible();
  // Scoped to the dialog, since the page behind has a 同意 button too. This tap supplies the comment
  // expected below, as confirmOpinion gets no text here.
  await dialog(page).getByRole('button', { name: '同意', exact: true }).click();
  await expectAccessible(page);
  await confirmOpinion(page, '审批意见');
  await expect(seen(page, '审批成功')).toBeVisible();
  await backOnWaitingList(page);
  // The journal is read once, without retrying, so this has to come after the result is on screen.
  // The last entry is the newest call, and only the named fields are compared.
  expect(standIn.journal('/workflow/task/complete').at(-1)?.body).toMatchObject({ comment: '同意' });

  await listTab(page, '已处理').click();
  await expect(cards(page).first()).toContainText('请假申请');
});

test('approving where the process asks for the next approvers, chosen role by role', async ({
  page,
  standIn,
}) => {
  await openTodo(page, '费用报销', '王芳的费用报销');
  await button(page, '同意').click();
  await confirmOpinion(page, '审批意见', '票据齐全');
  // Confirming the opinion does not finish this task: the process first wants its next approvers,
  // so the list is checked only after the second dialog.
  await expect(dialog(page).getByText('指定下一步审批人')).toBeVisible();
  await dialog(page).getByText('黄丽').click();
  await dialog(page).getByText('部门经理').click();
  await dialog(page).getByText('刘洋').click();
  await expectAccessible(page);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await backOnWaitingList(page);
  // Picks from both roles travel together in one comma-separated field.
  expect(standIn.journal('/workflow/task/complete').at(-1)?.body).toMatchObject({ nextUserIds: '108,104' });
});

test('returning a to-do to an earlier node', async ({ page, standIn }) => {
  await openTodo(page, '请假申请', '李娜的请假申请');
  await button(page, '更多').click();
  await seen(page, '退回').click();
  await expect(seen(page, '发起人')).toBeVisible();
  await expectAccessible(page);
  // No node is tapped: confirming the sheet as it opens already sends `start`.
  await page.locator('.return-sheet-head').getByRole('button', { name: '确定' }).click();
  await expect(seen(page, '退回成功')).toBeVisible();
  await backOnWaitingList(page);
  expect(standIn.journal('/workflow/task/return').at(-1)?.body).toMatchObject({ targetKey: 'start' });
});

test('a return list that fails to load says so, and comes on a tap', async ({ page, standIn }) => {
  const held = heldReply();
  // Set before the sheet opens, because opening it requests the list. The reply is held until
  // release(), so the loading state stays long enough to be checked. The retry further down
  // succeeds with nothing cleared in between, so the journey counts on the fault hitting one
  // request.
  standIn.fault('/workflow/task/returnList', { status: 500, ...held.fault });
  await openTodo(page, '请假申请', '李娜的请假申请');
  await button(page, '更多').click();
  await seen(page, '退回').click();
  await expect(page.locator('.return-sheet').getByRole('status', { name: '加载中' })).toBeVisible();
  held.release();
  const retry = button(page, '退回节点加载失败，点击重试');
  await expect(retry).toBeVisible();
  await expectAccessible(page);
  await retry.click();
  await expect(seen(page, '发起人')).toBeVisible();
  // Loading the list and retrying it must not send a return by themselves.
  expect(standIn.journal('/workflow/task/return')).toHaveLength(0);
});

test('a delegation after a cancelled return sheet sends no return node', async ({ page, standIn }) => {
  await openTodo(page, '请假申请', '李娜的请假申请');
  await button(page, '更多').click();
  await seen(page, '退回').click();
  await expect(seen(page, '发起人')).toBeVisible();
  await page.locator('.return-sheet-head').getByRole('button', { name: '取消' }).click();
  // The sheet has to be gone before 更多 is tapped again.
  await expect(page.locator('.return-sheet')).toHaveCount(0);
  await button(page, '更多').click();
  await seen(page, '委派').click();
  await confirmOpinion(page, '审批意见');
  await button(page, '人力资源科').click();
  await seen(page, '吴军').click();
  await button(page, '确定').click();
  await expect(seen(page, '委派成功')).toBeVisible();
  // The cancelled sheet had a node ready to send, as the plain return journey shows; that `start`
  // must not travel with the delegation.
  expect(standIn.journal('/workflow/task/delegate').at(-1)?.body).toMatchObject({
    targetKey: '',
    userId: '110',
  });
});

test('an approval the server fails says 提交失败, and the opinion stays', async ({ page, standIn }) => {
  await openTodo(page, '请假申请', '李娜的请假申请');
  // Set only once the detail is open, so that just the approval fails.
  standIn.fault('/workflow/task/complete', { status: 500 });
  await button(page, '同意').click();
  await confirmOpinion(page, '审批意见', '同意休假');
  await expect(seen(page, '提交失败')).toBeVisible();
  await expectAccessible(page);
  await expect(seen(page, '李娜的请假申请')).toBeVisible();
  // Reopens the dialog after the failure: the typed opinion must still be there, so the person
  // need not write it again.
  await button(page, '同意').click();
  await expect(page.getByPlaceholder('请输入审批意见')).toHaveValue('同意休假');
});

/**
 * Each row holds the menu label, the endpoint the action calls and the message on success.
 */
const handOvers = [
  ['委派', '/workflow/task/delegate', '委派成功'],
  ['转办', '/workflow/task/transfer', '转办成功'],
] as const;
for (const [label, path, done] of handOvers) {
  test(`${label} to a colleague picked in the picker`, async ({ page, standIn }) => {
    await openTodo(page, '请假申请', '李娜的请假申请');
    await button(page, '更多').click();
    await seen(page, label).click();
    await confirmOpinion(page, '审批意见', '请协助处理');
    await expect(seen(page, '请选择')).toBeVisible();
    // The two runs reach the same colleague by different roads, delegation through a role and
    // transfer through a department, so both ways into the picker are covered.
    if (label === '委派') {
      await button(page, '角色').click();
      await button(page, '人事专员').click();
    } else {
      await button(page, '人力资源科').click();
    }
    await expect(seen(page, '李娜')).toBeVisible();
    // 刘洋 belongs to neither choice, so his absence shows that the picker lists just the chosen
    // group.
    await expect(seen(page, '刘洋')).toHaveCount(0);
    await seen(page, '吴军').click();
    await expectAccessible(page);
    await button(page, '确定').click();
    await expect(seen(page, done)).toBeVisible();
    await backOnWaitingList(page);
    // 110 is 吴军, picked last; the comment was given before the picker opened and has to survive
    // it.
    expect(standIn.journal(path).at(-1)?.body).toMatchObject({ userId: '110', comment: '请协助处理' });
  });
}

test('rejecting a to-do asks for the reason', async ({ page, standIn }) => {
  await openTodo(page, '请假申请', '李娜的请假申请');
  await button(page, '拒绝').click();
  await confirmOpinion(page, '拒绝理由', '假期冲突');
  await expect(seen(page, '已拒绝')).toBeVisible();
  await backOnWaitingList(page);
  expect(standIn.journal('/workflow/task/reject').at(-1)?.body).toMatchObject({ comment: '假期冲突' });
});

test('holding a handled to-do keeps it waiting', async ({ page, standIn }) => {
  await openTodo(page, '费用报销', '王芳的费用报销');
  await button(page, '暂存').click();
  await expect(seen(page, '操作成功')).toBeVisible();
  // The full count, not one fewer as in backOnWaitingList: holding leaves the task in the list.
  await expect(cards(page)).toHaveCount(seeded.waiting);
  expect(standIn.journal('/workflow/task/handle').at(-1)?.body).toMatchObject({ taskId: 't-other-2-a' });
});

test('a comment with a file from the phone’s folders', async ({ page, standIn }) => {
  await openTodo(page, '费用报销', '王芳的费用报销');
  await button(page, '评论').click();
  await expect(seen(page, '添加评论')).toBeVisible();
  await page.getByPlaceholder('请输入评论').fill('补充了住宿票据');
  await button(page, '附件').click();
  await expectAccessible(page);
  // Listening starts before the tap and is awaited after it; the other way round, the chooser
  // could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, '从文件夹中选择').click();
  await (await chooser).setFiles({
    name: 'hotel.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  // The label counts the uploaded files, so this waits for the upload before the comment is
  // submitted.
  await expect(button(page, '已上传附件1')).toBeVisible();
  await expectAccessible(page);
  await button(page, '提交').click();
  await expect(page.locator('.comment-content').filter({ hasText: '补充了住宿票据' })).toBeVisible();
  await expect(seen(page, '添加评论')).toHaveCount(0);
  // The stored name is not known beforehand, so only its ending is compared.
  expect(standIn.journal('/oa/comment/releaseComment').at(-1)?.body).toMatchObject({
    content: '补充了住宿票据',
    annex: expect.stringMatching(/\.pdf$/),
  });
});

test('urging and withdrawing an own process from its detail', async ({ page, standIn }) => {
  await openList(page, '我发起');
  await cards(page).first().locator('.process-card-main').click();
  await expect(button(page, '催办')).toBeVisible();
  await expectAccessible(page);
  await button(page, '催办').click();
  await expect(seen(page, '催办成功')).toBeVisible();
  await expect(button(page, '已催办')).toBeVisible();
  await button(page, '撤回').click();
  await expect(seen(page, '撤回成功')).toBeVisible();
  await expect(cards(page).first()).toContainText('已撤回');
  // One tap makes one request, and withdrawing afterwards adds none.
  expect(standIn.journal('/oa/process/urge')).toHaveLength(1);
});

test('marking a copy read', async ({ page }) => {
  await openList(page, '我收到');
  await expect(listTab(page, '我收到')).toContainText(String(seeded.unreadCopies));
  // Narrows the list to unread copies, so its length equals the badge, and a copy marked read
  // drops out of both.
  await seen(page, '未读').click();
  await expect(cards(page)).toHaveCount(seeded.unreadCopies);
  await cards(page).first().locator('.process-card-main').click();
  await expect(button(page, '已阅')).toBeVisible();
  await expectAccessible(page);
  await button(page, '已阅').click();
  await expect(cards(page)).toHaveCount(seeded.unreadCopies - 1);
  await expect(listTab(page, '我收到')).toContainText(String(seeded.unreadCopies - 1));
});

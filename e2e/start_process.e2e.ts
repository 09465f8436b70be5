import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { heldReply } from '../src/test_support/held_reply.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openGeneralApplication, openStartPage, openWaitingList, seen, startPage } from './support/steps.ts';

test('a process is started with its approvers and department, and heads the own list', async ({
  page,
  standIn,
}) => {
  await openGeneralApplication(page);
  await expect(startPage(page).getByText('表单标题')).toBeVisible();
  await expect(startPage(page).getByText('车牌号')).toHaveCount(0);
  await expectAccessible(page);

  // Without a department this submit must stop in the page. Had it sent anything, that request
  // would be the first in the journal, which is the one checked at the end.
  await startPage(page).getByRole('button', { name: '提交' }).click();
  await expect(seen(page, '请选择发起的部门')).toBeVisible();

  await startPage(page).getByPlaceholder('请输入申请事由').fill('参加年会');
  await startPage(page).getByRole('textbox', { name: '系统口令' }).fill('pw-864209');
  await startPage(page).getByRole('textbox', { name: '申请金额' }).fill('1234.5');
  const people = startPage(page).locator('.field-with-header').filter({ hasText: '人数' });
  await people.getByRole('button', { name: '增加' }).click();
  // The field shows 1.0, but the body checked below carries the number 1. The amount, typed as
  // text, travels as the string "1234.5".
  await expect(people.getByRole('textbox', { name: '人数' })).toHaveValue('1.0');

  // Picking 刘洋 for this first node ends up in the body as "Activity_manager":"104", so what is
  // sent is an identifier and not the name shown.
  const managerNode = startPage(page).locator('.addprocess-assignee-section').first();
  await managerNode.getByRole('button', { name: '添加' }).click();
  await seen(page, '部门经理').click();
  await seen(page, '刘洋').click();
  await expectAccessible(page);
  await seen(page, '确定').click();
  await expect(managerNode.getByText('刘洋')).toBeVisible();

  // The button is named after its value: "请选择部门" while nothing is chosen, then the department.
  // That is why it is looked up under another name after the pick.
  await startPage(page).getByRole('button', { name: '请选择部门' }).click();
  const picker = page.locator('.adm-picker');
  await expect(picker.getByText('财务部')).toBeVisible();
  // the wheel opens on the first department
  await picker.getByText('确定').click();
  await expect(startPage(page).getByRole('button', { name: '行政办公室' })).toBeVisible();
  await expectAccessible(page);

  await startPage(page).getByRole('button', { name: '提交' }).click();
  await expect(seen(page, '流程启动成功')).toBeVisible();
  await expect(startPage(page)).toHaveCount(0);

  // The query is compared as an object, where order does not count. The body is matched as raw
  // text, because the order of its fields is part of what is checked.
  const [start] = standIn.journal('/workflow/process/start/');
  expect(start?.query).toEqual({
    processDefId: 'general:1:1',
    processDefName: '综合申请_张伟_2026-12-21',
    fromType: '2',
  });
  // the form's values first, in the order they were saved, then the approvers and the department
  expect(start?.rawBody).toMatch(
    /^\{"reason":"参加年会",.*"secret":"pw-864209","money":"1234.5","people":1,.*,"self_optional_assignee":\{"Activity_manager":"104"\},"self_optional_dept":"211"\}$/,
  );
  const first = page.locator('.process-card').filter({ visible: true }).first();
  await expect(first).toContainText('综合申请');
  await expect(first).toContainText('进行中');
});

test('a form that fails to load says so, starts nothing, and comes on a tap', async ({ page, standIn }) => {
  const held = heldReply();
  // Holding the reply keeps the loading state on screen long enough to be checked; the 500 reaches
  // the page only on release.
  standIn.fault('/workflow/process/getProcessForm', { status: 500, ...held.fault });
  await openStartPage(page, '请假申请');
  await expect(startPage(page).getByRole('status', { name: '加载中' })).toBeVisible();
  held.release();
  const retry = startPage(page).getByRole('button', { name: '表单加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(startPage(page).getByText('表单标题')).toHaveCount(0);
  await expect(startPage(page).getByRole('button', { name: '提交' })).toBeDisabled();
  await expectAccessible(page);

  // The fault is neither cleared nor replaced before this tap, so the test counts on the first
  // request having used it up.
  await retry.click();
  await expect(startPage(page).getByText('请假事由')).toBeVisible();
  await expect(startPage(page).getByRole('button', { name: '提交' })).toBeEnabled();
  expect(standIn.journal('/workflow/process/start/')).toHaveLength(0);
});

test('a start the server fails says 提交失败, and the page keeps what was typed', async ({
  page,
  standIn,
}) => {
  await openGeneralApplication(page);
  await startPage(page).getByPlaceholder('请输入申请事由').fill('参加年会');
  await startPage(page).getByRole('button', { name: '请选择部门' }).click();
  const departments = page.locator('.adm-picker').filter({ visible: true });
  await departments.getByText('确定', { exact: true }).click();
  // The picker has to be gone before the submit below, or it could still lie over the button and
  // take the click.
  await expect(departments).toHaveCount(0);
  standIn.fault('/workflow/process/start/', { status: 500 });
  await startPage(page).getByRole('button', { name: '提交' }).click();
  await expect(seen(page, '提交失败')).toBeVisible();
  await expectAccessible(page);
  await expect(startPage(page).getByPlaceholder('请输入申请事由')).toHaveValue('参加年会');
  // Exactly one entry: the failed start was sent, and had not been repeated by itself when the
  // message showed.
  expect(standIn.journal('/workflow/process/start/')).toHaveLength(1);
});

test('the back arrow leaves the page unsent, and the own list reloads', async ({ page, standIn }) => {
  await openGeneralApplication(page);
  // Counted with the start page already open, so that only loads from here on can raise the
  // number.
  const loadsBefore = standIn.journal('/workflow/process/ownList').length;
  await startPage(page).getByRole('button', { name: '返回' }).click();
  await expect(startPage(page)).toHaveCount(0);
  expect(standIn.journal('/workflow/process/start/')).toHaveLength(0);
  await expect.poll(() => standIn.journal('/workflow/process/ownList').length).toBeGreaterThan(loadsBefore);
});

test('an approver fills in the task’s form on the detail page and approves with it', async ({
  page,
  standIn,
}) => {
  await openWaitingList(page);
  await page.locator('.process-card').filter({ visible: true }).filter({ hasText: '出差申请' }).click();
  const taskForm = page.locator('.process-detail-task-form');
  await expect(taskForm.getByText('表单填写')).toBeVisible();
  await expect(taskForm.getByText('核定明细')).toBeVisible();
  await expectAccessible(page);
  // all() takes the inputs present at this moment without waiting, which is why the form's texts
  // are awaited first. The three come in document order. Should one be missing, its fill is
  // skipped without an error and only the body check below fails.
  const [budget, item, pin] = await taskForm.locator('input').all();
  await budget?.fill('2800');
  await item?.fill('住宿');
  await pin?.fill('pw-5521');

  await taskForm.getByRole('button', { name: '提交' }).click();
  await expect(taskForm).toHaveCount(0);
  const [approval] = standIn.journal('/workflow/task/complete');
  // The budget is a variable of its own, while the item and the pin together make up one row of
  // approvedRows.
  expect(approval?.rawBody).toContain(
    '"variables":{"approvedBudget":"2800","approvedRows":[{"approvedItem":"住宿","approvedPin":"pw-5521"}]}',
  );
  // The approved task leaves the waiting list, so one card fewer than seeded remains. toHaveCount
  // retries, which gives the list time to reload.
  await expect(page.locator('.process-card').filter({ visible: true })).toHaveCount(
    seededWork(demoAccount.userName).waiting - 1,
  );
});

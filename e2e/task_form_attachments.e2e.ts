import { resolve } from 'node:path';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openWaitingList, seen } from './support/steps.ts';

/**
 * Resolved from this file's folder, so the journey can be started from any directory.
 */
const photo = resolve(import.meta.dirname, 'fixtures/seal_photo.png');

test('an approver fills a table, picks a related process and uploads a photo in the task’s form, and approves with them', async ({
  page,
  standIn,
}) => {
  await openWaitingList(page);
  await page.locator('.process-card').filter({ visible: true }).filter({ hasText: '用印申请' }).click();
  const taskForm = page.locator('.process-detail-task-form');
  await expect(taskForm.getByText('表单填写')).toBeVisible();
  await expectAccessible(page);

  const table = taskForm.locator('.field-with-header').filter({ hasText: '用印登记' });
  const rows = table.locator('.field-table-row');
  // a table opens with one row
  await expect(rows).toHaveCount(1);
  // Two rows are filled and the first is deleted. The second then moves from index 1 to 0 and must
  // bring its own values along, which shows that the right row went.
  await table.getByRole('button', { name: '添加' }).click();
  await expect(rows).toHaveCount(2);
  await rows.nth(0).getByRole('textbox', { name: '文件名称' }).fill('草稿合同');
  await rows.nth(1).getByRole('textbox', { name: '文件名称' }).fill('年度框架合同');
  await rows.nth(1).getByRole('textbox', { name: '用印份数' }).fill('2');
  await rows.nth(0).getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByRole('textbox', { name: '文件名称' })).toHaveValue('年度框架合同');
  await expectAccessible(page);

  await taskForm.getByText('请选择关联报销').click();
  const sheet = page.getByRole('dialog', { name: '关联报销' });
  await expect(sheet.getByRole('button', { name: '费用报销', exact: true })).toBeVisible();
  // Chosen by its number rather than its name; the request must later carry the matching
  // `pi-other-6`.
  const expense = sheet.locator('.cascader-sheet-child').filter({ hasText: 'XQ-PI-OTHER-6' });
  await expense.click();
  // Makes sure the choice has registered before the sheet is confirmed.
  await expect(expense).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(taskForm.getByText('费用报销', { exact: false })).toBeVisible();

  await taskForm.getByRole('button', { name: '添加用印照片' }).click();
  await expect(seen(page, '从文件夹中选择')).toBeVisible();
  await expectAccessible(page);
  const chooser = page.waitForEvent('filechooser');
  await seen(page, '从文件夹中选择').click();
  await (await chooser).setFiles(photo);
  // the app names an upload by the time it was picked
  await expect(taskForm.getByText(/^\d+\.png$/)).toBeVisible();
  await expectAccessible(page);

  await taskForm.getByRole('button', { name: '提交' }).click();
  await expect(taskForm).toHaveCount(0);
  const [approval] = standIn.journal('/workflow/task/complete');
  // The parsed body serves for the task id; the form's values are matched on the raw text below,
  // where their order can be seen.
  expect(approval?.body).toMatchObject({ taskId: 't-other-14-a' });
  // the table, the related process and the photo, in the form's order
  expect(approval?.rawBody).toMatch(
    new RegExp(
      '"variables":\\{' +
        '"sealRows":\\[\\{"sealDocument":"年度框架合同","sealCopies":"2"\\}\\],' +
        '"sealExpense":\\[\\[3,\\{"procInsId":"pi-other-6",[^\\]]*\\}\\]\\],' +
        '"sealPhoto":\\[\\{[^\\]]*"fileName":"\\d+\\.png"[^\\]]*\\}\\]\\}',
    ),
  );
  // the picture reached the file store (photos go compressed, so not byte for byte)
  const [stored] = [...standIn.server.context.state.files.values()];
  // The file may change on its way through compression, so any image type passes, as long as it
  // has content.
  expect(stored?.mimetype).toMatch(/^image\//);
  expect(stored?.data.length).toBeGreaterThan(0);
  // Approving through the form uses up the task just as the plain approval does, leaving one fewer
  // waiting.
  await expect(page.locator('.process-card').filter({ visible: true })).toHaveCount(
    seededWork(demoAccount.userName).waiting - 1,
  );
});

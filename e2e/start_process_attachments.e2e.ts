import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { FILES_PATH } from '../devserver/routes/files.ts';
import { API_PREFIX } from '../devserver/stand_in.ts';
import type { StandInState } from '../devserver/state.ts';
import { instanceById, procSignOf } from '../devserver/workflow_store.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import {
  startField as field,
  openGeneralApplication,
  openNewestOwnProcess,
  seen,
  startPage,
  submitGeneralApplication,
} from './support/steps.ts';

const cameraReason = '为您更好的体验应用，所以需要获取您的手机相机权限，以用于拍照添加发起审批需要的文件';

/** A related process as a cascader pair carries it, looked up in the stand-in's own records. */
function relatedPair(state: StandInState, procInsId: string, group: number) {
  // An unknown id stops the test with its name here, rather than as a confusing mismatch in the
  // body later.
  const instance = instanceById(state, procInsId);
  if (!instance) throw new Error(`no process ${procInsId}`);
  const definition = state.processDefinitions.find((d) => d.deployId === instance.deployId);
  // The pair is the group's number followed by the process. An instance without tasks gets an
  // empty taskId, otherwise the last task's id is used.
  return [
    group,
    {
      procInsId,
      procDefName: definition?.name,
      type: '1',
      deployId: instance.deployId,
      taskId: instance.tasks.at(-1)?.taskId ?? '',
      proSign: procSignOf(instance),
    },
  ];
}

/** Opens a cascader's sheet, picks the processes named, group by group, and confirms. */
async function pickRelated(page: Page, label: string, picks: [group: string, process: string][]) {
  await field(page, label).getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: label });
  await expect(sheet.getByRole('button', { name: '请假申请', exact: true })).toBeVisible();
  await expectAccessible(page);
  for (const [group, process] of picks) {
    // The exact match is needed because a group's name also begins its processes' names: "请假申请"
    // would otherwise match "请假申请 2026-12-21 XQ-PI-OWN-1" as well. The group comes first, since
    // its processes are chosen from within it.
    await sheet.getByRole('button', { name: group, exact: true }).click();
    await sheet.getByRole('button', { name: process, exact: true }).click();
  }
  await expectAccessible(page);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** "添加附件", then a source from its sheet (and `beforeChooser`); the browser's file chooser takes `files`. */
async function attach(
  page: Page,
  source: string,
  files: string | { name: string; mimeType: string; buffer: Buffer },
  beforeChooser: () => Promise<void> = async () => {},
) {
  await field(page, '附件').getByRole('button', { name: '添加附件' }).click();
  await expect(seen(page, source)).toBeVisible();
  await expectAccessible(page);
  // Listening starts before the click, or a chooser that opens at once would be missed. The
  // promise is awaited only after `beforeChooser`, because the camera's chooser does not open
  // until the permission steps in there are done.
  const chooser = page.waitForEvent('filechooser');
  await seen(page, source).click();
  await beforeChooser();
  await (await chooser).setFiles(files);
  await expect(page.locator('.route-layer-transparent')).toHaveCount(0);
  await expect(seen(page, '正在上传文件...')).toHaveCount(0);
}

test('rows, related processes and files are sent in their shapes and shown read-only on the detail page', async ({
  page,
  context,
  standIn,
}) => {
  // Triples the test's timeout, as the journey goes through many sheets, two uploads and repeated
  // audits.
  test.slow();
  await openGeneralApplication(page);
  await field(page, '申请事由').getByRole('textbox').fill('年会物料');

  // three rows, each filled in, then the middle one taken out
  const rows = startPage(page).locator('.field-table-row');
  // The table opens with one row, so two additions make the three that are filled below.
  await expect(rows).toHaveCount(1);
  await field(page, '费用明细').getByRole('button', { name: '添加' }).click();
  await field(page, '费用明细').getByRole('button', { name: '添加' }).click();
  await expect(rows).toHaveCount(3);
  const costs = [
    { 项目: '横幅', 金额: '120', 核对口令: 'pin-1' },
    { 项目: '茶歇', 金额: '300', 核对口令: 'pin-2' },
    { 项目: '场地', 金额: '2000', 核对口令: 'pin-3' },
  ];
  for (const [index, cells] of costs.entries()) {
    for (const [label, text] of Object.entries(cells)) {
      // Passing the row as the third argument keeps the search inside it. Without it the helper
      // takes the last match on the page, and every value would land in the third row.
      await field(page, label, rows.nth(index)).getByRole('textbox').fill(text);
    }
  }
  // Positions count from 0, so this removes 茶歇. Finding 场地 at position 1 afterwards shows that the
  // right row went and that the remaining values stayed with their rows.
  await rows.nth(1).getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(2);
  await expect(field(page, '项目', rows.nth(1)).getByRole('textbox')).toHaveValue('场地');

  // several processes under two groups; in the single one a second pick replaces the first
  await pickRelated(page, '关联流程', [
    ['请假申请', '请假申请 2026-12-21 XQ-PI-OWN-1'],
    ['加班申请', '加班申请 2026-12-21 XQ-PI-OWN-2'],
  ]);
  await expect(field(page, '关联流程').locator('.field-cascader-entry')).toHaveText(['请假申请', '加班申请']);
  await pickRelated(page, '前序流程', [
    ['费用报销', '费用报销 2026-12-21 XQ-PI-OWN-3'],
    ['出差申请', '出差申请 2026-12-20 XQ-PI-OWN-4'],
  ]);
  await expect(field(page, '前序流程').locator('.field-cascader-entry')).toHaveText(['出差申请']);
  await expectAccessible(page);

  // a photo is renamed by the time it is sent at; a file keeps its own name
  const sentAt = new Date('2026-12-21T10:05:00+08:00');
  // Fixes what the page reads as the current time, so the photo's new name can be predicted to the
  // millisecond.
  await page.clock.setFixedTime(sentAt);
  // the camera is asked for first: the reason, then the browser's own prompt, answered by granting it
  await attach(page, '拍照', resolve(import.meta.dirname, 'fixtures/receipt.png'), async () => {
    await expect(seen(page, cameraReason)).toBeVisible();
    await expectAccessible(page);
    // Granted before "同意" is pressed, so the permission is already in place when the page goes on
    // to the camera.
    await context.grantPermissions(['camera']);
    await seen(page, '同意').click();
  });
  // in the browser the folders need no permission: its page closes as it opens
  await attach(page, '从文件夹中选择', {
    name: '会议纪要.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  // 10:05 at +08:00 is 1797818700000 ms since the epoch, which gives "1797818700000.png"; the
  // extension is that of the picked receipt.png.
  const photoName = `${sentAt.getTime()}.png`;
  await expect(field(page, '附件').locator('.field-uploader-name')).toHaveText([photoName, '会议纪要.pdf']);
  await expectAccessible(page);

  await submitGeneralApplication(page);

  const [start] = standIn.journal('/workflow/process/start/');
  // With no recorded request the fallback parses to an empty object, so the journey fails on the
  // missing values and not inside JSON.parse.
  const body = JSON.parse(start?.rawBody ?? '{}');
  const { state } = standIn.server.context;
  expect(body.costs).toEqual([
    { costItem: '横幅', costMoney: '120', costPin: 'pin-1' },
    { costItem: '场地', costMoney: '2000', costPin: 'pin-3' },
  ]);
  // Groups are sent by number: 请假申请 as 1, 加班申请 as 2 and 出差申请 as 4. The replaced pick, pi-own-3,
  // must leave no pair behind.
  expect(body.related).toEqual([relatedPair(state, 'pi-own-1', 1), relatedPair(state, 'pi-own-2', 2)]);
  expect(body.precedent).toEqual([relatedPair(state, 'pi-own-4', 4)]);
  const stored = (ossId: string, extension: string, fileName: string) => ({
    ossId,
    url: `${standIn.url}${API_PREFIX}${FILES_PATH}oss${ossId}.${extension}`,
    fileName,
    name: fileName,
  });
  expect(body.attachments).toEqual([stored('1', 'png', photoName), stored('2', 'pdf', '会议纪要.pdf')]);

  const { detail, shown } = await openNewestOwnProcess(page);
  await expect(shown('费用明细').locator('tbody tr')).toHaveCount(2);
  await expect(shown('费用明细').locator('tbody tr').nth(1)).toContainText('场地');
  await expect(shown('关联流程').getByRole('button')).toHaveText(['请假申请', '加班申请']);
  await expect(shown('前序流程').getByRole('button')).toHaveText(['出差申请']);
  await expect(shown('附件').getByRole('button')).toHaveText([photoName, '会议纪要.pdf']);
  // Read-only here means that the detail page holds no input or textarea at all, not merely
  // disabled ones.
  await expect(detail.locator('input, textarea')).toHaveCount(0);
  await expectAccessible(page);

  await shown('关联流程').getByRole('button', { name: '加班申请' }).click();
  // The first detail page stays mounted but hidden beneath the related one, so the visible filter
  // is what selects the page just opened.
  const related = page.locator('.process-detail-page').filter({ visible: true });
  await expect(related.getByText('XQ-PI-OWN-2', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

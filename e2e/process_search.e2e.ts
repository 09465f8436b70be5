/*
 * Searches the waiting list by process name and returns to the tab it came from. The test follows
 * the search screen from its empty start through a filtered result to an empty search word, then
 * checks that the tab still shows the full list. Expected numbers are counted from the seed data.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openWaitingList, seen } from './support/steps.ts';

const cards = (page: Page) => page.locator('.process-card').filter({ visible: true });
const { waiting } = seededWork(demoAccount.userName);

test('searching the waiting list by name, then back to the collaboration tab', async ({ page, standIn }) => {
  await openWaitingList(page);

  await page.getByRole('button', { name: '搜索' }).filter({ visible: true }).click();
  await expect(seen(page, '待处理的')).toBeVisible();
  // Before the first search the screen shows no cards at all, not the full list.
  await expect(cards(page)).toHaveCount(0);
  await expectAccessible(page);

  const field = page.getByPlaceholder('搜索：请输入流程名称');
  await field.fill('报销');
  await field.press('Enter');
  await expect(cards(page)).toHaveCount(seededWork(demoAccount.userName, '报销').waiting);
  await expect(cards(page).first()).toContainText('费用报销');
  // at(-1) takes the latest request, the one the search sent. Query values are strings, and a
  // further parameter would fail the comparison.
  expect(standIn.journal('/workflow/process/todoList').at(-1)?.query).toEqual({
    pageSize: '20',
    pageNum: '1',
    processName: '报销',
  });

  // An empty name does not filter: every waiting process is listed, as in the tab.
  await field.fill('');
  await seen(page, '搜索').click();
  await expect(cards(page)).toHaveCount(waiting);
  await expectAccessible(page);

  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  await expect(page.locator('.page-bar-title').filter({ visible: true })).toHaveText('协作');
  await expect(cards(page)).toHaveCount(waiting);
});

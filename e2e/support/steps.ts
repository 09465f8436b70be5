// Steps that several journeys take the way a person does.
import type { Page } from '@playwright/test';
import { demoAccount } from '../../devserver/seed/accounts.ts';
import { seededOptionalNodes, seededWork } from '../../devserver/seeded_counts.ts';
import { expectAccessible } from './accessibility.ts';
import { expect } from './fixtures.ts';

/** Covered pages stay mounted but hidden, so only what is drawn counts (not the toasts' screen-reader copy). */
export const seen = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not(.toast-announcer *)'));

export const tab = (page: Page, title: string) =>
  page.getByRole('tablist', { name: '主导航' }).getByRole('tab', { name: title });

/** A cold start with the clock under the test's control (from `time`, or now): the splash gives way to the shell. */
export async function coldStart(page: Page, { time }: { time?: Date } = {}) {
  await page.clock.install({ time });
  await page.goto('/');
  await expect(seen(page, '跳过')).toBeVisible();
  await expectAccessible(page);
  await page.clock.runFor(3000);
}

/** A cold start without a session: the home tab sends the visitor straight to sign-in; the consent is given there. */
export async function openLogin(page: Page, start: { time?: Date } = {}) {
  await coldStart(page, start);
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expectAccessible(page);
  await seen(page, '同意').click();
  await expect(seen(page, '温馨提示')).toHaveCount(0);
  await expectAccessible(page);
}

export async function signIn(page: Page, account: string, password: string, { tickAgreement = true } = {}) {
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  if (tickAgreement) await seen(page, '我已阅读并同意').click();
  await page.getByRole('button', { name: '登录' }).click();
}

/** Signed in with the demo account, on the home tab with its two newest to-dos. */
export async function openHome(page: Page) {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await expect(tab(page, '首页')).toBeVisible();
  await expect(page.locator('.approval-card').filter({ visible: true })).toHaveCount(2);
  await expectAccessible(page);
}

/** Signed in and on the my-page tab. */
export async function openMyPage(page: Page, account: string, password: string) {
  await openLogin(page);
  await signIn(page, account, password);
  await tab(page, '我的').click();
  await expect(seen(page, '手机号码')).toBeVisible();
  await expectAccessible(page);
}

/** Signed in with the demo account, on the collaboration tab's own list with its first page of processes. */
export async function openOwnList(page: Page) {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  await expect(page.locator('.process-card').filter({ visible: true })).toHaveCount(20);
}

/** Signed in with the demo account, on the collaboration tab's waiting list with its seeded tasks. */
export async function openWaitingList(page: Page) {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  await page.getByRole('tab', { name: /待处理/ }).click();
  await expect(page.locator('.process-card').filter({ visible: true })).toHaveCount(
    seededWork(demoAccount.userName).waiting,
  );
}

export const startPage = (page: Page) => page.locator('.addprocess-page');

/** Signed in, from the collaboration tab's "发起审批" to the start page of `processName`, as it opens. */
export async function openStartPage(page: Page, processName: string) {
  await openLogin(page, { time: new Date('2026-12-21T10:00:00') });
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '协作').click();
  await page.getByRole('button', { name: '发起审批' }).click();
  await page.getByRole('dialog', { name: '发起审批' }).getByRole('button', { name: processName }).click();
}

/** Signed in, from the collaboration tab's "发起审批" to the general application's start page. */
export async function openGeneralApplication(page: Page) {
  await openStartPage(page, '综合申请');
  await expect(startPage(page).getByText('申请事由')).toBeVisible();
  await expect(startPage(page).getByText('审批人自选')).toHaveCount(seededOptionalNodes('general:1:1'));
}

/** The field under the header `label` on the start page, or inside `within` (one table row). */
export const startField = (page: Page, label: string, within = startPage(page)) =>
  within
    .locator('.field-with-header')
    .filter({ has: page.locator('.field-header').getByText(label, { exact: true }) })
    .last();

/** The general application's approver for the manager node and the department picked, then "提交". */
export async function submitGeneralApplication(page: Page) {
  const managerNode = startPage(page).locator('.addprocess-assignee-section').first();
  await managerNode.getByRole('button', { name: '添加' }).click();
  await seen(page, '部门经理').click();
  await seen(page, '刘洋').click();
  await seen(page, '确定').click();
  await startPage(page).getByRole('button', { name: '请选择部门' }).click();
  const departments = page.locator('.adm-picker').filter({ visible: true });
  await expectAccessible(page);
  await departments.getByText('确定', { exact: true }).click();
  await expect(departments).toHaveCount(0);
  await startPage(page).getByRole('button', { name: '提交' }).click();
  await expect(seen(page, '流程启动成功')).toBeVisible();
  await expect(startPage(page)).toHaveCount(0);
}

/** Back on the own list after a start: the newest process, opened; `shown` finds a submitted field by its label. */
export async function openNewestOwnProcess(page: Page) {
  const mine = page.locator('.process-card').filter({ visible: true }).first();
  await expect(mine).toContainText('综合申请');
  await mine.click();
  const detail = page.locator('.process-detail-page').filter({ visible: true });
  const shown = (label: string) =>
    detail
      .locator('.process-detail-field')
      .filter({ has: page.locator('.process-detail-label').getByText(label, { exact: true }) });
  return { detail, shown };
}

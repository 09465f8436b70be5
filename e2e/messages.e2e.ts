import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seededMessages } from '../devserver/seeded_counts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, seen, signIn, tab } from './support/steps.ts';

const cards = (page: Page) => page.locator('.message-card').filter({ visible: true });
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const footer = (page: Page) => page.locator('.load-more-box').filter({ visible: true });
const kindTab = (page: Page, title: string) => page.getByRole('tab', { name: title });

async function openMessages(page: Page) {
  await openLogin(page);
  await signIn(page, demoAccount.userName, demoAccount.password);
  await tab(page, '消息').click();
  // Waiting for the full count means the first kind has been answered before a test goes on, so a
  // fault set later cannot hit that request.
  await expect(cards(page)).toHaveCount(seededMessages(demoAccount.userName, '1'));
}

test('messages by kind, the approval messages paged to their end', async ({ page, standIn }) => {
  await openMessages(page);
  await expect(card(page, '关于元旦放假安排的通知')).toContainText('系统公告');
  await expectAccessible(page);

  await kindTab(page, '审批消息').click();
  // The first page holds 20; scrolling the footer into view brings the rest.
  await expect(cards(page)).toHaveCount(20);
  await footer(page).scrollIntoViewIfNeeded();
  await expect(cards(page)).toHaveCount(seededMessages(demoAccount.userName, '2'));
  // A second scroll at the end must not ask for a third page. The journal below proves it: kind 2
  // was asked for pages 1 and 2 only.
  await footer(page).scrollIntoViewIfNeeded();
  await expect(footer(page)).toHaveText('上拉加载');
  const asked = standIn.journal('/oa/msg/newMsgList').map((call) => [call.query.kind, call.query.pageNum]);
  expect(asked).toEqual([
    ['1', '1'],
    ['2', '1'],
    ['2', '2'],
  ]);

  await kindTab(page, '@消息(互动消息)').click();
  await expect(cards(page)).toHaveCount(seededMessages(demoAccount.userName, '3'));
  await expect(cards(page).first()).toHaveText('回复消息已读');
  await expectAccessible(page);
});

test('an approval message opens its process as a to-do, and is read on return', async ({ page, standIn }) => {
  await openMessages(page);
  await kindTab(page, '审批消息').click();
  // A locator is looked up anew at each use, so the same constant finds the card before it is
  // opened and again after the return.
  const message = card(page, '李娜提交的请假申请待您审批');
  await expect(message).toContainText('未读');
  await message.click();
  await expect(page).toHaveURL(/\/processdetail$/);
  await expect(seen(page, '李娜的请假申请')).toBeVisible();
  await expectAccessible(page);
  expect(standIn.journal('/oa/msg/readMsg/60')).toHaveLength(1);

  await page.goBack();
  await expect(message).toContainText('已读');
  // The return must land on the approval kind, not on the first one.
  await expect(kindTab(page, '审批消息')).toHaveAttribute('aria-selected', 'true');
});

test('a message without a process only says "审批不存在"', async ({ page, standIn }) => {
  await openMessages(page);
  await kindTab(page, '@消息(互动消息)').click();
  await card(page, '陈静在部门讨论中@了您').click();
  await expect(seen(page, '审批不存在')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // the screen is audited once the toast has faded, as a person reads it
  await page.clock.runFor(2500);
  // runFor moved the page's clock on by 2.5 s and fired the timers due in that span, so the toast
  // ends without the test waiting that long.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await expectAccessible(page);
  // it is marked read all the same
  await expect(card(page, '陈静在部门讨论中@了您')).toContainText('已读');
  expect(standIn.journal('/oa/msg/readMsg/72')).toHaveLength(1);
});

test('a kind that fails to load says so in place of its messages, and a tap loads them', async ({
  page,
  standIn,
}) => {
  await openMessages(page);
  // Nothing lifts this fault later: the test counts on the retry's request being answered
  // normally.
  standIn.fault('/oa/msg/newMsgList', { status: 500 });
  await kindTab(page, '审批消息').click();
  const retry = page.getByRole('button', { name: '消息加载失败，点击重试' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  // The footer must be absent while the retry stands in for the list, so the two ways to load are
  // not offered together.
  await expect(footer(page)).toHaveCount(0);
  await page.clock.runFor(2500);
  await expectAccessible(page);

  await retry.click();
  await expect(cards(page)).toHaveCount(20);
  await expect(retry).toHaveCount(0);
});

/*
 * Walks through the main screens at small viewport sizes and audits each for accessibility, with
 * its sheets, pickers and dialogs open. The first group runs the same tests on two phone sizes;
 * the later ones look at the narrow phone and at a page zoomed to 200 %. Where the audit is not
 * enough, helpers measure in the browser whether a label breaks, whether an element is in sight
 * and whether two boxes overlap. Sheets are closed again by the back or by cancelling, so that the
 * next step starts from the page beneath.
 */
import type { Locator, Page } from '@playwright/test';
import { demoAccount, seedAccounts } from '../devserver/seed/accounts.ts';
import { generalForm } from '../devserver/seed/general_form.ts';
import { seededWork } from '../devserver/seeded_counts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import {
  startField as field,
  openGeneralApplication,
  openHome,
  openLogin,
  seen,
  signIn,
  startPage,
  tab,
} from './support/steps.ts';

/**
 * The exact name keeps a short label such as "同意" from also matching a longer one that contains
 * it.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Dialogs can lie over one another; the last visible one in the document is taken as the one on
 * top.
 */
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true }).last();
const picker = (page: Page) => page.locator('.adm-picker').filter({ visible: true });
const cards = (page: Page) => page.locator('.process-card').filter({ visible: true });

async function closePicker(page: Page) {
  // The audit comes first, while the picker is open; it is then cancelled, so no value is chosen.
  await expectAccessible(page);
  await picker(page).getByText('取消', { exact: true }).click();
  // Waits until the picker has gone, so that the next one opened is the only one the locator
  // finds.
  await expect(picker(page)).toHaveCount(0);
}

/** Labels of `controls` with a text that breaks onto a second line: a label must stay whole (shrunk or cut short). */
async function brokenLabels(controls: Locator) {
  // evaluateAll() does not wait and gives an empty list when nothing matches, so the controls have
  // to be on screen before this is called.
  return controls.evaluateAll((elements) =>
    elements
      .filter((element) => {
        // Text nodes are looked at one by one, so a control that stacks two texts, such as a count
        // over a title, is not taken for a broken label.
        const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          // A range gives a rectangle for each line its text is on, and may give several on one
          // line. Rounded bottoms count the lines: 20.2 and 20.4 both become 20 and are one line,
          // while 20 and 40 are two.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
          if (lines.size > 1) return true;
        }
        return false;
      })
      .map((element) => element.textContent),
  );
}

/** Whether the element is drawn whole on the screen as it is, without scrolling anything. */
const inSight = (locator: Locator) =>
  locator.evaluate((element) => {
    // All boxes here are relative to the viewport, so they can be compared without adding scroll
    // offsets.
    const box = element.getBoundingClientRect();
    // Starts as the whole window and shrinks with each ancestor that clips.
    let frame = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // Only an ancestor that leaves overflow visible both ways lets its content show outside its
      // box; others, such as a scrolling strip, limit what can be seen.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      // Keeps what both areas share: a window from 0 to 320 and a strip from 16 to 304 leave 16 to
      // 304. An element may lie inside the window and still be cut off by the strip.
      frame = {
        left: Math.max(frame.left, clip.left),
        top: Math.max(frame.top, clip.top),
        right: Math.min(frame.right, clip.right),
        bottom: Math.min(frame.bottom, clip.bottom),
      };
    }
    // One pixel of play allows for fractions: with a frame ending at 304, a box ending at 304.6
    // counts as in sight and one ending at 306 does not.
    return (
      box.left >= frame.left - 1 &&
      box.top >= frame.top - 1 &&
      box.right <= frame.right + 1 &&
      box.bottom <= frame.bottom + 1
    );
  });

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 100 and one
 * starting at 100 fail 100 < 100. They must share ground both across and down.
 */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const drawn = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // A missing box must not pass for one that overlaps nothing, so it ends the test.
  if (!found) throw new Error('not drawn');
  return found;
};

/**
 * The cast drops the undefined that find() may give, so the seed has to hold at least one account
 * whose password was never changed.
 */
const initialAccount = seedAccounts.find(
  (account) => !account.passwordChanged,
) as (typeof seedAccounts)[number];

/**
 * Taken from the form's own definition, so a date or time field added to the seed is checked
 * without touching the test.
 */
const dateAndTimeLabels = generalForm.fields
  .map((definition) => definition.__config__ as { label: string; tag: string })
  .filter(({ tag }) => tag === 'el-date-picker' || tag === 'el-time-picker')
  .map(({ label }) => label);

const phones = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
] as const;

// The loop runs when the tests are collected and registers the whole group once per size; the size
// in the title keeps the names apart.
for (const viewport of phones) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen`, () => {
    // Applies to the tests of this group only, and sets the size before their page is opened.
    test.use({ viewport });

    test('sign-in, its consent and the forgotten password', async ({ page }) => {
      await openLogin(page);
      await expectAccessible(page);
      await seen(page, '忘记密码').click();
      await expect(button(page, '发送验证码')).toBeVisible();
      await expectAccessible(page);
    });

    test('the four tabs and what they open', async ({ page }) => {
      await openHome(page);
      await expectAccessible(page);

      await tab(page, '协作').click();
      await expect(cards(page).first()).toBeVisible();
      await expectAccessible(page);
      for (const list of ['待处理', '已处理', '我收到']) {
        await page.getByRole('tab', { name: new RegExp(list) }).click();
        await expect(cards(page).first()).toBeVisible();
        await expectAccessible(page);
      }
      await button(page, '发起审批').click();
      await expect(dialog(page).getByRole('button', { name: '综合申请' })).toBeVisible();
      await expectAccessible(page);
      // The back closes the sheet and leaves the page beneath, so the tab bar can be tapped next.
      await page.goBack();

      await tab(page, '消息').click();
      await expect(page.locator('.message-card').filter({ visible: true }).first()).toBeVisible();
      await expectAccessible(page);

      await tab(page, '我的').click();
      await expect(seen(page, '手机号码')).toBeVisible();
      await expectAccessible(page);
      await button(page, '更换头像').click();
      await expect(seen(page, '从手机相册中选择')).toBeVisible();
      await expectAccessible(page);
      await page.goBack();
      await seen(page, '设置').click();
      await expect(seen(page, '退出登录')).toBeVisible();
      await expectAccessible(page);
    });

    test('a to-do, its bar, sheets and dialogs', async ({ page }) => {
      await openLogin(page);
      await signIn(page, demoAccount.userName, demoAccount.password);
      await tab(page, '协作').click();
      await page.getByRole('tab', { name: /待处理/ }).click();
      // Waits for the whole list before a card is picked from it.
      await expect(cards(page)).toHaveCount(seededWork(demoAccount.userName).waiting);
      await cards(page).filter({ hasText: '请假申请' }).locator('.process-card-main').click();
      await expect(seen(page, '李娜的请假申请')).toBeVisible();
      await expectAccessible(page);

      await button(page, '评论').click();
      await expect(seen(page, '添加评论')).toBeVisible();
      await expectAccessible(page);
      await button(page, '附件').click();
      await expect(seen(page, '从文件夹中选择')).toBeVisible();
      await expectAccessible(page);
      // Two layers are open, the attachment sheet over the comment, so it takes two backs to reach
      // the detail.
      await page.goBack();
      await page.goBack();

      await button(page, '更多').click();
      await expect(seen(page, '退回')).toBeVisible();
      await expectAccessible(page);
      await seen(page, '退回').click();
      await expect(seen(page, '发起人')).toBeVisible();
      await expectAccessible(page);
      await page.goBack();

      // The menu has to be opened anew: choosing an entry led away from it, and the back returned
      // to the detail.
      await button(page, '更多').click();
      await seen(page, '委派').click();
      await expect(dialog(page).getByText('审批意见')).toBeVisible();
      await expectAccessible(page);
      // Confirming the opinion does not delegate yet; it leads on to the choice of a person, which
      // the back below leaves without choosing.
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(seen(page, '请选择')).toBeVisible();
      // Measured apart from the audit, which runs next, because a label broken onto two lines is a
      // matter of layout.
      expect(await brokenLabels(button(page, '确定'))).toEqual([]);
      await expectAccessible(page);
      await page.goBack();

      await button(page, '同意').click();
      await expect(dialog(page).getByText('审批意见')).toBeVisible();
      await expectAccessible(page);
    });

    test('the next approvers of a to-do', async ({ page }) => {
      await openLogin(page);
      await signIn(page, demoAccount.userName, demoAccount.password);
      await tab(page, '协作').click();
      await page.getByRole('tab', { name: /待处理/ }).click();
      // An expense claim is used since agreeing to it asks for the next approver, which is what
      // this test is after.
      await cards(page).filter({ hasText: '费用报销' }).locator('.process-card-main').click();
      await button(page, '同意').click();
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(dialog(page).getByText('指定下一步审批人')).toBeVisible();
      await dialog(page).getByText('部门经理').click();
      await expect(dialog(page).getByText('刘洋')).toBeVisible();
      await expectAccessible(page);
    });

    test('the start page, its pickers and the approvers it asks for', async ({ page }) => {
      await openGeneralApplication(page);
      await expectAccessible(page);
      // an empty date or time field says what it asks for, each half of a range too
      for (const label of dateAndTimeLabels) {
        const empty = field(page, label).locator('.date-field-placeholder');
        // all() does not wait and would give nothing on a form not yet drawn, leaving the loop
        // below without a check. Waiting for the first placeholder prevents that.
        await expect(empty.first()).toBeVisible();
        for (const half of await empty.all()) await expect(half).not.toHaveText('');
      }
      await startPage(page)
        .locator('.addprocess-assignee-section')
        .first()
        .getByRole('button', { name: '添加' })
        .click();
      await seen(page, '部门经理').click();
      await expect(seen(page, '刘洋')).toBeVisible();
      await expectAccessible(page);
      await page.goBack();

      // The pickers are opened one after another, and each is closed before the next field is
      // tapped, since an open one would cover the form.
      await field(page, '出行方式').getByRole('button').click();
      await closePicker(page);
      await field(page, '发生日期').getByRole('button').click();
      await closePicker(page);
      await field(page, '会面时间').getByRole('button').click();
      await closePicker(page);
      await field(page, '到达时刻').getByRole('button').click();
      await closePicker(page);
      // A range has a button for each of its halves, so first() picks the start; without it the
      // strict locator would fail.
      await field(page, '活动日期').getByRole('button').first().click();
      await closePicker(page);
      await field(page, '关联流程').getByRole('button').first().click();
      // Found by its name, because the field on the form carries the same label.
      const related = page.getByRole('dialog', { name: '关联流程' });
      await expect(related.getByRole('button', { name: '请假申请', exact: true })).toBeVisible();
      await expectAccessible(page);
      await page.goBack();
      await expect(related).toHaveCount(0);
      await startPage(page).getByRole('button', { name: '请选择部门' }).click();
      await closePicker(page);
    });

    test('the clock-in page and the month statistics', async ({ page, context }) => {
      // Granted before the page asks for the position, so no permission prompt holds up the
      // clock-in page.
      await context.grantPermissions(['geolocation']);
      await openHome(page);
      await page.getByRole('button', { name: '考勤打卡' }).click();
      await expect(seen(page, '考勤打卡')).toBeVisible();
      await expectAccessible(page);
      await seen(page, '统计').click();
      await expect(page.locator('.statistics-summary').filter({ visible: true })).toBeVisible();
      // The calendar's title is checked for staying on one line, which needs the statistics to be
      // drawn; the summary waited for above shows that.
      expect(await brokenLabels(page.locator('.statistics-calendar .adm-calendar-title'))).toEqual([]);
      await expectAccessible(page);
    });

    test('the last process card can be scrolled out from under "发起审批"', async ({ page }) => {
      await openLogin(page);
      await signIn(page, demoAccount.userName, demoAccount.password);
      await tab(page, '协作').click();
      await page.getByRole('tab', { name: /待处理/ }).click();
      await expect(cards(page)).toHaveCount(seededWork(demoAccount.userName).waiting);
      const last = cards(page).last();
      // The browser stops a scroll at the end of the content, so 10,000 px simply means the very
      // bottom as long as the list is shorter than that.
      await last.evaluate((card) => card.closest('.refreshable-list')?.scrollBy(0, 10_000));
      const add = await drawn(button(page, '发起审批'));
      // Both boxes are read after the scroll. At the bottom, the foot of the last card must be
      // clear of the floating button, or it could never be tapped.
      expect(overlap(await drawn(last.locator('.process-card-foot')), add)).toBe(false);
    });

    test('the notice of an initial password', async ({ page }) => {
      await openLogin(page);
      await signIn(page, initialAccount.userName, initialAccount.password);
      await expect(seen(page, '您的密码为初始密码，为了您的账号安全，请尽快修改密码！')).toBeVisible();
      await expectAccessible(page);
    });

    test('the update dialog', async ({ page, standIn }) => {
      // Set before signing in, so the newer version is already on offer when the app asks for it.
      standIn.server.context.state.updateVariant = 'newer';
      await openLogin(page);
      await signIn(page, demoAccount.userName, demoAccount.password);
      await expect(seen(page, '是否升级到2.1.0版本？')).toBeVisible();
      await expectAccessible(page);
    });
  });
}

test.describe('on a 320×640 screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the home banner shows its whole picture', async ({ page }) => {
    await openHome(page);
    const picture = page.locator('.home-banner img').first();
    await expect(picture).toBeVisible();
    // Compares proportions, not sizes. A picture of 750×300 has the ratio 2.5; drawn at 300×120 it
    // keeps 2.5 and passes, while a box of 300×100 gives 3, which is 20 % off and fails the 1 %
    // limit.
    const [shown, natural] = await picture.evaluate((image: HTMLImageElement) => [
      image.getBoundingClientRect().width / image.getBoundingClientRect().height,
      image.naturalWidth / image.naturalHeight,
    ]);
    expect(Math.abs(shown - natural) / natural).toBeLessThan(0.01);
  });

  test('the messages tab reaches its last kind by scrolling the strip', async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoAccount.userName, demoAccount.password);
    await tab(page, '消息').click();
    const kinds = page.getByRole('tablist', { name: '消息分类' }).getByRole('tab');
    await kinds.last().scrollIntoViewIfNeeded();
    // inSight() scrolls nothing itself, so the scroll above is what has to bring the last tab
    // fully into the strip.
    expect(await inSight(kinds.last())).toBe(true);
    await kinds.last().click();
    await expect(kinds.last()).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });
});

// Chromium's page zoom of 200 % lays a 390×844 page out in a 195×422 CSS viewport: the layout a person
// with that zoom sees is the one of a screen half the size (the device scale factor changes only the
// sharpness, not the layout).
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  test('tab titles stay whole', async ({ page }) => {
    await openHome(page);
    expect(await brokenLabels(page.getByRole('tablist', { name: '主导航' }).getByRole('tab'))).toEqual([]);
    expect(await brokenLabels(page.locator('.home-list-tabs [role="tab"]'))).toEqual([]);
    await tab(page, '协作').click();
    // The tab strip is measured only after a card is there, so the page is drawn and the list of
    // labels is not empty for want of tabs.
    await expect(cards(page).first()).toBeVisible();
    expect(await brokenLabels(page.locator('.cooperate-tabs [role="tab"]'))).toEqual([]);
    await expectAccessible(page);
  });

  test("a to-do's bar keeps its labels whole and on screen", async ({ page }) => {
    await openLogin(page);
    await signIn(page, demoAccount.userName, demoAccount.password);
    await tab(page, '协作').click();
    await page.getByRole('tab', { name: /待处理/ }).click();
    await cards(page).filter({ hasText: '费用报销' }).locator('.process-card-main').click();
    await expect(button(page, '同意')).toBeVisible();
    // Every button of the bar is measured, and the result names the labels that broke, so a
    // failure shows which ones they are.
    expect(
      await brokenLabels(page.locator('.task-bar').filter({ visible: true }).getByRole('button')),
    ).toEqual([]);
    await expectAccessible(page);
  });

  test('the statistics month header keeps to one line with both arrows on screen', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation']);
    await openHome(page);
    await page.getByRole('button', { name: '考勤打卡' }).click();
    await seen(page, '统计').click();
    const header = page.locator('.statistics-calendar .adm-calendar-header').filter({ visible: true });
    await expect(header).toBeVisible();
    expect(await brokenLabels(header.locator('.adm-calendar-title'))).toEqual([]);
    // This arrow stands at the far right of the header, so it is the first to be pushed off a
    // screen 195 px wide when the title takes too much room.
    expect(await inSight(header.locator('.adm-calendar-arrow-button-right-year'))).toBe(true);
    await expectAccessible(page);
  });

  test('the update dialog shows "忽略此版本" without scrolling', async ({ page, standIn }) => {
    standIn.server.context.state.updateVariant = 'newer';
    await openLogin(page);
    await signIn(page, demoAccount.userName, demoAccount.password);
    const ignore = page.getByRole('button', { name: '忽略此版本' });
    await expect(ignore).toBeVisible();
    // toBeVisible() also passes for a button that is scrolled out of view, so the place on the
    // screen is checked separately.
    expect(await inSight(ignore)).toBe(true);
    await expectAccessible(page);
  });
});

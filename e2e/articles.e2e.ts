/*
 * Drives article and notice pages in the browser: media playback and sizing, removal of unwanted
 * markup, link handling, and the content security policy of the built page. The article tests sign
 * in with the demo account and go through the app's own screens, while the two policy tests only
 * need a cold start. Markup that manages to run would leave a value in `window.__articleScript`,
 * which several tests expect to stay undefined.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { coldStart, openMyPage, seen, tab } from './support/steps.ts';

declare global {
  interface Window {
    /** set by the stand-in's hostile markup, should any of it run */
    __articleScript?: string;
  }
}

/**
 * Filtering on visibility keeps the match to the page in view, since a locator that resolves to
 * several elements fails an action or a single-element assertion.
 */
const articleTitle = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title }).filter({ visible: true });
const body = (page: Page) => page.locator('.html-content').filter({ visible: true });

async function openHelp(page: Page) {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '使用帮助').click();
  await expect(articleTitle(page, '使用帮助')).toBeVisible();
  await expectAccessible(page);
}

test('the help article shows its picture and plays its video and audio in the page', async ({ page }) => {
  await openHelp(page);
  await expect(page).toHaveURL(/\/newsdetail$/);
  await expect(seen(page, '详情')).toBeVisible();
  await expect(seen(page, '发布时间：2026-11-02 10:30:00')).toBeVisible();

  const picture = body(page).getByAltText('审批流程示意图');
  // `naturalWidth` stays 0 until the picture has loaded, hence the poll. At 600 it is the file's
  // own width, while the box measured next is the width as laid out.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  const pictureBox = await picture.boundingBox();
  const bodyBox = await body(page).boundingBox();
  // A missing body box falls back to 0, so the comparison fails instead of passing unmeasured.
  expect(pictureBox?.width).toBeLessThanOrEqual(bodyBox?.width ?? 0);

  const video = body(page).locator('video');
  await expect(video).toHaveAttribute('controls', '');
  await expect(video).toHaveAttribute('poster', /clip_poster\.svg$/);
  // A `readyState` of 1 means the metadata is loaded, so the file was fetched and understood
  // without having to play it.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  const videoBox = await video.boundingBox();
  // 480 by 360 in the markup: the player keeps 4:3 at the column's width
  expect(videoBox?.width).toBeCloseTo(bodyBox?.width ?? 0, 0);
  // One decimal place allows a difference under 0.05, so ratios from about 1.28 to 1.38 pass for
  // 4:3.
  expect((videoBox?.width ?? 0) / (videoBox?.height ?? 1)).toBeCloseTo(4 / 3, 1);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  const audio = body(page).locator('audio');
  await expect(audio).toHaveAttribute('controls', '');
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThanOrEqual(1);
});

test("none of the article's hostile markup runs or reaches the page", async ({ page }) => {
  await openHelp(page);
  // Waiting for the picture to settle gives markup that runs on load time to act before the checks
  // below. `complete` also becomes true when an image fails.
  await expect
    .poll(() =>
      body(page)
        .getByAltText('审批流程示意图')
        .evaluate((img: HTMLImageElement) => img.complete),
    )
    .toBe(true);
  expect(await page.evaluate(() => window.__articleScript)).toBeUndefined();
  // The picture does not count as `svg` here, even if its file is one: it sits in the page as an
  // `img` element.
  await expect(body(page).locator('script, iframe, svg, style, [onload]')).toHaveCount(0);
  // Without a value, this asserts that the attribute is absent altogether; the link's text must
  // still be there to be found.
  await expect(body(page).getByText('领取奖品')).not.toHaveAttribute('href');
  await expect(body(page).getByText('打开扫码')).not.toHaveAttribute('href');
  // the article's style sheet would have hidden the whole app
  await expect(page.locator('body')).toBeVisible();
});

test('a web link opens beside the app; a link without a web address opens nothing', async ({
  page,
  context,
}) => {
  // Routed on the context, not the page, because the link opens in a new page that a page-level
  // route would not cover.
  await context.route('https://help.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>在线帮助中心</title>' }),
  );
  await openHelp(page);
  // Listening starts before the click, otherwise the new page could open before anyone waits for
  // it.
  const opened = context.waitForEvent('page');
  await body(page).getByText('在线帮助中心').click();
  await expect(await opened).toHaveURL('https://help.example.com/guide');

  await body(page).getByText('员工手册').click();
  await expect(page).toHaveURL(/\/newsdetail$/);
  await expect(articleTitle(page, '使用帮助')).toBeVisible();
  // The app and the help centre make two; a third would mean the second link had opened something.
  expect(context.pages()).toHaveLength(2);
});

test('the user agreement from the about page plays its video at 16:9', async ({ page }) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await seen(page, '关于我们').click();
  await seen(page, '用户协议').click();
  await expect(articleTitle(page, '用户协议')).toBeVisible();
  await expectAccessible(page);
  // no width or height in the markup
  const videoBox = await body(page).locator('video').boundingBox();
  // With no size in the markup the ratio must come from the layout: 16:9 is about 1.78, again
  // within 0.05.
  expect((videoBox?.width ?? 0) / (videoBox?.height ?? 1)).toBeCloseTo(16 / 9, 1);
  await page.goBack();
  await expect(seen(page, '当前版本 V1.0.2.12')).toBeVisible();
});

test('a system message opens its notice: its card, and content that would cover the app stays inside it', async ({
  page,
}) => {
  await openMyPage(page, demoAccount.userName, demoAccount.password);
  await tab(page, '消息').click();
  // A locator is looked up anew at each use, so this one serves both for the unread card now and
  // for the read one after coming back.
  const message = page.locator('.message-card').filter({ visible: true, hasText: '关于元旦放假安排的通知' });
  await expect(message).toContainText('未读');
  await message.click();
  await expect(page).toHaveURL(/\/noticedetail$/);
  await expect(seen(page, '公告详情')).toBeVisible();
  await expect(seen(page, '系统公告')).toBeVisible();
  await expect(seen(page, '2026-12-20 09:15:00')).toBeVisible();
  await expect(seen(page, '关于元旦放假安排的通知')).toBeVisible();
  await expectAccessible(page);
  await expect(body(page).locator('form, input, button')).toHaveCount(0);
  expect(await page.evaluate(() => window.__articleScript)).toBeUndefined();

  const cover = await body(page).getByText('限时活动').boundingBox();
  const bodyBox = await body(page).boundingBox();
  // The covering element must start no higher than the article body, which keeps it off the page
  // bar. A missing body box becomes infinity and fails the check.
  expect(cover?.y).toBeGreaterThanOrEqual(bodyBox?.y ?? Number.POSITIVE_INFINITY);
  // the page bar above stays reachable, and the message was marked read meanwhile
  await page.getByLabel('返回').filter({ visible: true }).click();
  await expect(message).toContainText('已读');
});

test('the built page refuses inline script', async ({ page }) => {
  await coldStart(page);
  // The promise resolves only on a violation, so if the script were allowed the test would run
  // into its timeout.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The listener has to be in place before the script is appended, as the violation is
        // reported only once.
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), {
          once: true,
        });
        const script = document.createElement('script');
        script.textContent = "window.__articleScript = 'inline'";
        document.head.append(script);
      }),
  );
  // Browsers name the specific directive for script elements, even where the policy only sets a
  // broader one such as `script-src`.
  expect(refused).toBe('script-src-elem');
  expect(await page.evaluate(() => window.__articleScript)).toBeUndefined();
});

test('the built page refuses a connection to a host the app does not talk to', async ({ page, context }) => {
  const foreign: string[] = [];
  // The route would answer with an open CORS header, so a fetch that got this far would succeed. A
  // refusal therefore points to the policy, and `foreign` records any request that slipped
  // through.
  await context.route('https://pixel.example.com/**', (route) => {
    foreign.push(route.request().url());
    return route.fulfill({ headers: { 'access-control-allow-origin': '*' }, body: '' });
  });
  await coldStart(page);
  const refused = await page.evaluate(async () => {
    const violation = new Promise<string>((resolve) => {
      document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), {
        once: true,
      });
    });
    const fetched = await fetch('https://pixel.example.com/track.gif').then(
      () => 'answered',
      () => 'refused',
    );
    // The violation is awaited only after a refusal; had the fetch been answered, that promise
    // would never settle.
    return { fetched, directive: fetched === 'refused' ? await violation : 'none' };
  });
  expect(refused).toEqual({ fetched: 'refused', directive: 'connect-src' });
  expect(foreign).toEqual([]);
});

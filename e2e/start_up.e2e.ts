/*
 * Covers the time from the first bytes of index.html to the shell or the login page: the picture
 * in the markup, the splash that takes its place, and the code fetched around it. Tests that cut
 * code off register their route before page.goto, since a request already answered can no longer
 * be aborted. Where a test installs the page's clock itself, that comes before goto too, so that
 * the app's timers are made on it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';
import { openLogin, seen } from './support/steps.ts';

const startUpPicture = (page: Page) => page.locator('#launch-picture');
const splashPicture = (page: Page) => page.locator('.splash-image').first();
const drawnWhole = (page: Page, selector: string) =>
  page.evaluate((found) => {
    const picture = document.querySelector(found) as HTMLImageElement | null;
    // complete is also true for an image that failed to load, so the natural width is checked as
    // well. Null means not drawn yet, and a poll on it simply tries again.
    if (!picture?.complete || picture.naturalWidth === 0) return null;
    const { x, y, width, height } = picture.getBoundingClientRect();
    return { source: picture.currentSrc, x, y, width, height, fit: getComputedStyle(picture).objectFit };
  }, selector);

test('before any script has run, index.html draws the packaged launch picture over the whole screen', async ({
  page,
}) => {
  // With the scripts aborted, only the markup and its styles can put the picture on screen.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect
    .poll(() => drawnWhole(page, '#launch-picture'))
    .toMatchObject({
      x: 0,
      y: 0,
      width: 390,
      height: 844,
      fit: 'cover',
    });
});

test('the splash draws the same picture in the same place without sliding in, and the one of index.html goes', async ({
  page,
  standIn,
}) => {
  // no server picture, so the packaged one stays on the splash
  standIn.fault('/system/config/getLaunchPageUrl', { body: { code: 200, msg: '操作成功', data: {} } });
  await page.clock.install();
  await page.goto('/');
  await expect(seen(page, '跳过')).toBeVisible();
  await expect(startUpPicture(page)).toHaveCount(0);
  await expectAccessible(page);
  const splash = await drawnWhole(page, '.splash-image');
  expect(splash).toMatchObject({ x: 0, y: 0, width: 390, height: 844, fit: 'cover' });
  // The HTML is fetched again because the live page has already removed its start-up picture.
  // currentSrc is an absolute address while the markup holds a path, so only the pathname is
  // compared.
  const html = await (await page.request.get('/')).text();
  expect(html).toContain(`id="launch-picture" src="${new URL(splash?.source ?? '').pathname}"`);
  const layer = splashPicture(page).locator('xpath=ancestor::div[contains(@class, "route-layer")]');
  expect(await layer.evaluate((element) => getComputedStyle(element).animationName)).toBe('none');
});

/**
 * These are the starts of the built files' names, each followed by a hyphen in the address. The
 * filter below keeps this order however the downloads finish, so the result can be compared with
 * the list itself. The route pattern in the next test repeats the names and has to change with
 * them.
 */
const lateChunks = ['http_client', 'toast_view', 'loading_boxes_view'];
const fetchedLateChunks = (page: Page) =>
  page.evaluate(
    (names) =>
      names.filter((name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/assets/${name}-`)),
      ),
    lateChunks,
  );

test('the splash needs none of the HTTP client, the toast or the loading boxes: a working "跳过" without them', async ({
  page,
}) => {
  await page.route(/\/assets\/(http_client|toast_view|loading_boxes_view)-/, (route) => route.abort());
  await page.goto('/');
  await seen(page, '跳过').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('right after the splash is drawn, the HTTP client, the toast and the loading boxes are fetched unasked', async ({
  page,
}) => {
  // the real clock: the fetch waits for the first frame; the splash stays 3 s, which is time enough
  await page.goto('/');
  await expect(seen(page, '跳过')).toBeVisible();
  await expect.poll(() => fetchedLateChunks(page)).toEqual(lateChunks);
});

test("the toolkit's styles, which come with the first page that draws its parts, leave the app's colours in force", async ({
  page,
}) => {
  await openLogin(page);
  const sheetColours = await page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    // A custom property can keep the white space written around its value, which would make equal
    // colours differ, hence the trim.
    return ['--adm-color-primary', '--app-color-accent'].map((name) => root.getPropertyValue(name).trim());
  });
  expect(sheetColours[0]).toBe(sheetColours[1]);
});

test("start-up's code that fails to download keeps the splash, which leads to sign-in once the code is reachable", async ({
  page,
}) => {
  // Out of reach until the network is back: the browser may ask more than once (its preload hint, the import).
  let reachable = false;
  let asked = 0;
  await page.route(/\/assets\/finish_start_up-[^/?]*\.js(\?|$)/, (route) => {
    asked += 1;
    return reachable ? route.continue() : route.abort('connectionreset');
  });
  await page.clock.install();
  await page.goto('/');
  await expect(seen(page, '跳过')).toBeVisible();
  await expectAccessible(page);
  await page.clock.runFor(3000);
  // Taken after the splash's three seconds have run out, so a higher count below comes from the
  // tap and not from the automatic attempt.
  const triedBefore = asked;
  await seen(page, '跳过').click();
  await expect.poll(() => asked).toBeGreaterThan(triedBefore);
  await expect(seen(page, '跳过')).toBeVisible();
  // The failed tap must leave the app on the splash, where "跳过" can be tapped again; the next tap,
  // with the code reachable, leads on.
  await expect(page).toHaveURL(/\/splash$/);
  reachable = true;
  await seen(page, '跳过').click();
  await expect(seen(page, '您好,欢迎来到')).toBeVisible();
  await expectAccessible(page);
});

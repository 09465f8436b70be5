import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';

test('the app opens at a phone size on its start page with its Chinese title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('星桥协作');
  await expect(page.getByText('跳过')).toBeVisible();
  await expect(page).toHaveURL(/\/splash$/);
  await expectAccessible(page);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // Without a CJK font the characters are drawn as the same "missing glyph" box as an unassigned code point.
  const drawsRealGlyph = await page.evaluate(() => {
    // Each text gets a fresh canvas, giving 40 × 40 × 4 = 6400 colour values. Joining them into a
    // string lets !== compare contents; two arrays would differ even with equal pixels.
    const pixels = (text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.font = '32px sans-serif';
      context.fillText(text, 2, 32);
      return Array.from(context.getImageData(0, 0, 40, 40).data).join(',');
    };
    return pixels('星') !== pixels('\u{10FFFD}');
  });
  expect(drawsRealGlyph).toBe(true);
});

test('the stand-in answers the app origin with the launch picture', async ({ page, standIn }) => {
  await page.goto('/');
  // The relative path resolves against the page's origin, so the page must be open first.
  const reply = await page.evaluate(async () =>
    (await fetch('/prod-api/system/config/getLaunchPageUrl')).json(),
  );
  expect(reply.data.launchPageUrl).toBe(`${standIn.url}/stand-in-files/launch.svg`);
});

test('the splash keeps the packaged picture until the server has sent its own, and the tab has an icon', async ({
  page,
  standIn,
}) => {
  const missing: string[] = [];
  // Listening starts before the navigation so that no early 404 is missed.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.clock.install();
  await page.goto('/');
  const server = page.locator('.splash-server');
  await expect(server).toHaveAttribute('src', `${standIn.url}/stand-in-files/launch.svg`);
  // Shown only once it has loaded, so there is never an empty screen between the two pictures.
  await expect(server).toHaveClass(/splash-server-loaded/);
  await expect(page.locator('.splash-packaged')).toBeAttached();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // This request is made outside the page and does not reach the response listener, so its status
  // is checked here.
  expect((await page.request.get(icon ?? '/favicon.ico')).ok()).toBe(true);
  expect(missing).toEqual([]);
});

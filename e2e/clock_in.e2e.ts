import type { BrowserContext, Page } from '@playwright/test';
import gcoord from 'gcoord';
import { demoAccount } from '../devserver/seed/accounts.ts';
import { seedAttendanceConfig } from '../devserver/seed/attendance.ts';
import { heldReply } from '../src/test_support/held_reply.ts';
import { expectAccessible } from './support/accessibility.ts';
import { expect, type StandInHandle, test } from './support/fixtures.ts';
import { openLogin, seen, signIn } from './support/steps.ts';

const morning = new Date('2026-12-15T08:50:00+08:00');
/**
 * Longitude comes first, the order in which gcoord takes and returns a pair.
 */
const place = [Number(seedAttendanceConfig.longitude), Number(seedAttendanceConfig.latitude)] as const;

/** Where the browser must say it is for the app to see the device this far east of the place, after the datum shift. */
function browserPositionEastOfPlace(metres: number) {
  // The seeded place is taken as GCJ02 while browsers report WGS84, so the shifted point is
  // converted back before it is handed over. One degree of longitude counts as 95,000 metres here:
  // 40 m adds about 0.00042 degrees and 1500 m about 0.0158. A degree of longitude narrows away
  // from the equator, so a place at quite another latitude would need another divisor.
  const [longitude, latitude] = gcoord.transform(
    [place[0] + metres / 95_000, place[1]],
    gcoord.GCJ02,
    gcoord.WGS84,
  );
  return { longitude, latitude };
}

// Counts the fixes the browser hands the page, so the configuration can be held back until one has come.
async function countFixes(context: BrowserContext) {
  // An init script runs in a new document before the page's own scripts, so the wrapper is in
  // place when the app first calls watchPosition. The function is sent to the browser as text and
  // cannot use variables of this module.
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // Bound because the native method throws when it is called without its geolocation object.
    const watch = geolocation.watchPosition.bind(geolocation);
    // The error callback and the options pass through untouched, so a failed attempt is not
    // counted as a fix.
    geolocation.watchPosition = (success, ...rest) =>
      watch(
        (position) => {
          // The count lives on window because page.evaluate can reach it there. A new document
          // starts without it, hence the fallback to 0.
          const counted = window as unknown as { fixes?: number };
          counted.fixes = (counted.fixes ?? 0) + 1;
          success(position);
        },
        ...rest,
      );
  });
}

// Holds back the fixes the browser hands the page until the journey lets them through.
async function holdFixes(context: BrowserContext) {
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const watch = geolocation.watchPosition.bind(geolocation);
    const held: (() => void)[] = [];
    let released = false;
    // Put on window so that the test can call it through page.evaluate.
    (window as unknown as { releaseFixes: () => void }).releaseFixes = () => {
      // Set before the queue is emptied, so a fix that comes from now on goes straight to the app
      // and cannot be left behind in the queue.
      released = true;
      // splice(0) takes the waiting fixes out in the order they came and leaves the queue empty,
      // so a second call delivers nothing twice.
      for (const deliver of held.splice(0)) deliver();
    };
    geolocation.watchPosition = (success, ...rest) =>
      watch(
        (position) => {
          if (released) success(position);
          else held.push(() => success(position));
        },
        ...rest,
      );
  });
}

/** Signed in at 08:50 for the first time, and the clock-in page opened from home. */
async function signInToClockin(page: Page, standIn: StandInHandle) {
  // The server's clock is set before sign-in, so that no request of the journey meets a different
  // day from the one the page shows.
  standIn.server.setClock(morning);
  await openLogin(page, { time: morning });
  await signIn(page, demoAccount.userName, demoAccount.password);
  await page.getByRole('button', { name: '考勤打卡' }).click();
  await expect(seen(page, '考勤打卡')).toBeVisible();
}

/** Signed in at 08:50, the clock-in page opened from home, with the device's fix there before the place. */
async function openClockin(page: Page, standIn: StandInHandle, { withFix = true } = {}) {
  // The configuration stays unanswered until a fix has reached the page. Without this the two
  // would race, and a test could meet the page while it is still locating.
  const held = heldReply();
  // Registered before the page is opened, because opening it sends the request that has to be
  // held.
  standIn.fault('/oa/sign/punchInConfig', held.fault);
  await signInToClockin(page, standIn);
  // A test without a location turns this off: no fix would ever be counted and the poll would run
  // into its timeout.
  if (withFix) {
    await expect
      .poll(() => page.evaluate(() => (window as { fixes?: number }).fixes ?? 0))
      .toBeGreaterThan(0);
  }
  held.release();
  // The shift time comes with the configuration, so seeing it means that the released reply has
  // been drawn.
  await expect(seen(page, '上班 09:00')).toBeVisible();
}

/**
 * Limited to visible elements, so a hidden one of the same class cannot make the locator
 * ambiguous. The locator is looked up afresh at each use and therefore follows the page as it
 * changes.
 */
const button = (page: Page) => page.locator('.clockin-button').filter({ visible: true });
const rangeLine = (page: Page) => page.locator('.clockin-range').filter({ visible: true });

/** The browser knows the device's place, this far east of the clock-in place. */
async function deviceAt(context: BrowserContext, metres: number, handOver = countFixes) {
  // Permission is granted up front, so the browser answers the app's request without a prompt. The
  // hand-over script has to be added before the app is loaded, which is why this runs in
  // beforeEach and not inside the tests.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(browserPositionEastOfPlace(metres));
  await handOver(context);
}

test.describe('inside the range', () => {
  test.beforeEach(({ context }) => deviceAt(context, 40));

  test('a place whose address is longer than the screen is cut on its one line', async ({
    page,
    standIn,
  }) => {
    // Fifteen characters four times over make 60, too long for one line of the screen.
    const address = '上海市浦东新区世纪大道100号'.repeat(4);
    standIn.server.context.state.attendanceConfig.address = address;
    await openClockin(page, standIn);
    await expect(rangeLine(page)).toHaveText(`已进入考勤范围：${address}`);
    const text = rangeLine(page).locator('.clockin-range-text');
    // The full address stays in the DOM even when an ellipsis is painted over its end, so the cut
    // has to be measured: the content must be wider than its box and the overflow style must be an
    // ellipsis. A computed line height of "normal" parses to NaN, and 20 then stands in for it.
    const { lineHeight, height, cut } = await text.evaluate((element) => ({
      lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight) || 20,
      height: element.getBoundingClientRect().height,
      cut: element.scrollWidth > element.clientWidth && getComputedStyle(element).textOverflow === 'ellipsis',
    }));
    // One and a half lines separate one line from two: at a line height of 20 the limit is 30, and
    // a wrapped text would be at least 40 high.
    expect(height).toBeLessThan(lineHeight * 1.5);
    expect(cut).toBe(true);
    await expectAccessible(page);
  });

  test('the day, the kind and the range; a tap spins three seconds and clocks in', async ({
    page,
    standIn,
  }) => {
    await openClockin(page, standIn);
    await expect(seen(page, '张伟')).toBeVisible();
    await expect(seen(page, '下班 18:00')).toBeVisible();
    // One for each half of the day, as nothing has been punched yet.
    await expect(seen(page, '未打卡')).toHaveCount(2);
    // The button carries a running time, so its shape is checked and not its value.
    await expect(button(page)).toContainText(/^正常打卡\d\d:\d\d:\d\d$/);
    await expect(rangeLine(page)).toHaveText('已进入考勤范围：上海市浦东新区世纪大道100号');
    await expectAccessible(page);

    await button(page).click();
    await expect(page.getByTestId('clockin-spin')).toBeVisible();
    // The page's clock also moves with real time: check before the audit, which may take seconds.
    await page.clock.runFor(2900);
    // After 2900 of the 3000 ms nothing may have been sent: the punch belongs to the end of the
    // spin, not to the tap.
    expect(standIn.journal('/oa/sign/sign')).toEqual([]);
    await expectAccessible(page);
    await page.clock.runFor(100);
    await expect(seen(page, '08:50:00已打卡')).toBeVisible();
    await expect(page.getByTestId('clockin-spin')).toHaveCount(0);
    const [punch] = standIn.journal('/oa/sign/sign');
    // Inside the range the punch carries the address, with photo and remark sent as empty strings.
    // Further fields in the body would not fail this check.
    expect(punch?.body).toMatchObject({ address: '上海市浦东新区世纪大道100号', image: '', remarks: '' });
    // On duty now, the next punch before six would leave early.
    await expect(button(page)).toContainText('早退打卡');
  });

  test('"统计" opens the month: a day of it, the next month, and back', async ({ page, standIn }) => {
    await openClockin(page, standIn);
    await seen(page, '统计').click();
    await expect(seen(page, '全天考勤正常')).toBeVisible();
    await expect(seen(page, '2026 | 12.15')).toBeVisible();
    await expectAccessible(page);
    await expect(page.locator('.statistics-summary').filter({ visible: true })).toContainText(
      '出勤统计：打卡0次，工作0小时',
    );

    // The cell's text starts with the day number, so the match is anchored there. For the 9th
    // further down, the same anchor keeps the 19th and 29th out.
    await page
      .locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')
      .filter({ hasText: /^11/ })
      .click();
    await expect(seen(page, '2026 | 12.11')).toBeVisible();
    await expect(page.locator('.punch-entry').filter({ visible: true })).toHaveCount(2);
    await expect(seen(page, '出勤统计：打卡2次，工作9.1小时')).toBeVisible();
    await expectAccessible(page);
    // The raw text is compared because toHaveText would fold whitespace and hide the 19 trailing
    // spaces. This read does not retry, so it relies on the checks above having waited for the day
    // to be drawn.
    const shift = await page.locator('.statistics-shift').filter({ visible: true }).textContent();
    expect(shift).toBe(`当日班次：固定上下班 青禾岭班次：09:00-18:00${' '.repeat(19)}`);

    await page
      .locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')
      .filter({ hasText: /^9/ })
      .first()
      .click();
    await expect(seen(page, '矿工')).toHaveCount(2);

    await page.locator('.adm-calendar-arrow-button-right-month').filter({ visible: true }).click();
    await expect(seen(page, '2027 | 01.01')).toBeVisible();
    // The exact list also shows that choosing the 11th and the 9th asked for nothing more: the
    // month is loaded once and its days are shown from it.
    await expect
      .poll(() => standIn.journal('/oa/sign/countDay').map((entry) => entry.query))
      .toEqual([{ signMonth: '2026-12' }, { signMonth: '2027-01' }]);
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
    await expect(seen(page, '考勤打卡')).toBeVisible();
  });

  test('a month of "统计" that fails to load says so in place of the day, and a tap loads it', async ({
    page,
    standIn,
  }) => {
    await openClockin(page, standIn);
    // Set after the clock-in page is open and before the month is asked for. It spoils one
    // request, so the tap on the retry line gets a normal reply without the fault being cleared.
    standIn.fault('/oa/sign/countDay', { status: 500 });
    await seen(page, '统计').click();
    const retry = page.getByRole('button', { name: '考勤记录加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await expect(page.locator('.statistics-summary').filter({ visible: true })).toHaveCount(0);
    await page.clock.runFor(2500);
    await expectAccessible(page);

    await retry.click();
    await expect(page.locator('.statistics-summary').filter({ visible: true })).toContainText(
      '出勤统计：打卡0次，工作0小时',
    );
    await expect(retry).toHaveCount(0);
  });
});

test.describe('outside the range', () => {
  // Far enough east to count as outside, where the same tap leads to the field page instead of
  // sending a punch.
  test.beforeEach(({ context }) => deviceAt(context, 1500));

  test('a tap leads to the field clock-in: photo and remark, then the punch shows on the day', async ({
    page,
    standIn,
  }) => {
    await openClockin(page, standIn);
    // The whole text must match, so this also checks that no address follows the colon.
    await expect(rangeLine(page)).toHaveText('超出考勤范围：');
    await expect(button(page)).toContainText('外勤打卡');
    await button(page).click();
    await page.clock.runFor(3000);

    await expect(seen(page, '我的位置')).toBeVisible();
    await expect(page.getByRole('img', { name: '当前位置' })).toBeVisible();
    await expectAccessible(page);
    const submit = page.locator('.outclick-submit').filter({ visible: true });
    // Read raw so that the three spaces between the time and the label count as written.
    expect(await submit.locator('.outclick-submit-text').textContent()).toMatch(
      /^\d\d:\d\d:\d\d {3}外勤打卡$/,
    );
    // The page asks for the remark first and for the photo second, so the form is submitted with
    // one thing missing at a time. The journal check at the end also covers these refused
    // attempts, since its first punch already holds both.
    await submit.click();
    await expect(seen(page, '未填写备注')).toBeVisible();
    await page.getByPlaceholder('请输入备注').fill('拜访客户');
    await submit.click();
    await expect(seen(page, '未添加照片')).toBeVisible();

    // The wait starts before the click, because a chooser that opens earlier than the listener
    // would be missed. It is awaited only after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: selfie });
    await expect(page.getByRole('img', { name: '照片' })).toBeVisible();
    await expectAccessible(page);
    await submit.click();

    await expect(seen(page, '考勤打卡')).toBeVisible();
    await expect(seen(page, '外勤')).toBeVisible();
    await expect(seen(page, '08:50:00已打卡')).toBeVisible();
    const [punch] = standIn.journal('/oa/sign/sign');
    // A field punch sends no address. Its image is the location of the uploaded file, so the
    // upload has to finish before the punch is sent.
    expect(punch?.body).toMatchObject({
      address: '',
      image: expect.stringMatching(/\/oss\/files\/oss1\.png$/),
      remarks: '拜访客户',
    });
    expect(standIn.journal('/system/oss/uploadFile')[0]?.parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'selfie.png' }),
    ]);
  });
});

test.describe('the first opening after sign-in', () => {
  test.beforeEach(({ context }) => deviceAt(context, 40, holdFixes));

  test('the place comes before the device finds itself: the line says so, then follows the fix, and a tap clocks in', async ({
    page,
    standIn,
  }) => {
    // openClockin would not work here: it polls a counter that the holding script does not keep,
    // and it waits for the fix before the configuration, the reverse of this order.
    await signInToClockin(page, standIn);
    await expect(seen(page, '上班 09:00')).toBeVisible();
    await expect(rangeLine(page)).toHaveText('正在定位…');
    await expectAccessible(page);

    await page.evaluate(() => (window as unknown as { releaseFixes: () => void }).releaseFixes());
    await expect(rangeLine(page)).toHaveText('已进入考勤范围：上海市浦东新区世纪大道100号');
    await expect(button(page)).toContainText('正常打卡');
    await button(page).click();
    await page.clock.runFor(3000);
    await expect(seen(page, '08:50:00已打卡')).toBeVisible();
    // Tapping after the late fix sends one punch, not one for the wait and another for the fix.
    expect(standIn.journal('/oa/sign/sign')).toHaveLength(1);
  });
});

test.describe('back from a field punch opened from the range line', () => {
  test.beforeEach(({ context }) => deviceAt(context, 40));

  test('the day shows the punch and the button the next kind, so a tap makes no second on-duty punch', async ({
    page,
    standIn,
  }) => {
    await openClockin(page, standIn);
    await expect(button(page)).toContainText('正常打卡');
    // The device is inside the range, yet the range line still opens the field page, so this path
    // skips the button and its spin.
    await rangeLine(page).click();
    await expect(seen(page, '我的位置')).toBeVisible();
    await page.getByPlaceholder('请输入备注').fill('拜访客户');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '拍照' }).click();
    await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: selfie });
    await expect(page.getByRole('img', { name: '照片' })).toBeVisible();
    await page.locator('.outclick-submit').filter({ visible: true }).click();

    await expect(seen(page, '考勤打卡')).toBeVisible();
    await expect(seen(page, '08:50:00已打卡')).toBeVisible();
    // The field punch fills the on-duty half and leaves the off-duty half open. If the day were
    // not reloaded on return, two would still be shown.
    await expect(seen(page, '未打卡')).toHaveCount(1);
    await expect(button(page)).toContainText('早退打卡');
    await expectAccessible(page);
    expect(standIn.journal('/oa/sign/sign')).toHaveLength(1);
  });
});

test.describe('when the server fails', () => {
  test.beforeEach(({ context }) => deviceAt(context, 40));

  test('a configuration that fails to load says so in place of the shift and the button, and a tap loads it', async ({
    page,
    standIn,
  }) => {
    // Set before sign-in, as the configuration is requested as soon as the page opens.
    standIn.fault('/oa/sign/punchInConfig', { status: 500 });
    await signInToClockin(page, standIn);
    const retry = page.getByRole('button', { name: '考勤配置加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await expect(button(page)).toHaveCount(0);
    // With no configuration there is no place to compare with, so the page must not claim that the
    // device is out of range.
    await expect(seen(page, '超出考勤范围：')).toHaveCount(0);
    await expectAccessible(page);
    await retry.click();
    await expect(seen(page, '上班 09:00')).toBeVisible();
    await expect(rangeLine(page)).toHaveText('已进入考勤范围：上海市浦东新区世纪大道100号');
  });

  test('a punch that fails with HTTP 500 says "提交失败", and the day stays as it was', async ({
    page,
    standIn,
  }) => {
    await openClockin(page, standIn);
    await expect(button(page)).toContainText('正常打卡');
    // Set once the page has settled. The fault is met when the spin ends and the punch goes out,
    // not at the tap.
    standIn.fault('/oa/sign/sign', { status: 500 });
    await button(page).click();
    await page.clock.runFor(3000);
    await expect(seen(page, '提交失败')).toBeVisible();
    await expectAccessible(page);
    await expect(seen(page, '未打卡')).toHaveCount(2);
  });
});

// Stands outside the describe blocks because it must not run deviceAt: no permission is granted
// and no position is set.
test('without a location the page stands, and a tap says so and sends nothing', async ({ page, standIn }) => {
  await openClockin(page, standIn, { withFix: false });
  await expect(rangeLine(page)).toHaveText('正在定位…');
  await button(page).click();
  await page.clock.runFor(3000);
  await expect(seen(page, '未获取到定位信息')).toBeVisible();
  await expectAccessible(page);
  // Neither the kind of punch nor the punch itself is requested: the missing fix stops the tap
  // before the server is involved.
  expect(standIn.journal('/oa/sign/getSignKind')).toEqual([]);
  expect(standIn.journal('/oa/sign/sign')).toEqual([]);
});

/**
 * Declared below the tests that use it. Their bodies run after the whole module has been
 * evaluated, so the constant is set by then.
 */
const selfie = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/q842iQAAAABJRU5ErkJggg==',
  'base64',
);

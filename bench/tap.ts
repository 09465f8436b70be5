// Prints how soon a tap is answered beside bare pages doing the same shape of work (bench/tap_baseline/):
// from the tap's pointerdown to the frame that draws the screen's content, measured inside the page, and
// the longest event of the tap as INP counts it. Chromium at the phone's size with the CPU 4× slower while
// measured; "cold" is the first visit in a fresh context (no code cached), "warm" the visit after going
// back. Then a waiting list whose reply holds 10,000 rows: reply to drawn, the longest task, and the
// frames over 50 ms while it scrolls.
import { type Browser, chromium, type Page } from '@playwright/test';
import { seedAttendanceConfig } from '../devserver/seed/attendance.ts';
import { createStandIn } from '../devserver/stand_in.ts';
import { chromiumArgs, chromiumPath } from '../e2e/support/browser.ts';
import { buildPages, buildTapBaseline, builtPages } from './start_up/build_pages.ts';
import { serveFolders } from './start_up/static_server.ts';
import { signedInSession } from './tap/app_session.ts';
import { measureLongList } from './tap/long_list.ts';
import type { TapFigures } from './tap/tap_probe.ts';
import { openTapSession, type TapSession, tapToDrawn } from './tap/tap_session.ts';

/**
 * An even number, so the two subjects open equally many of the counted rounds. The long-list part
 * loads half as often, rounded up: 5 times.
 */
const runs = 10;

/**
 * Both figures are in milliseconds.
 */
interface Visit {
  drawn: number;
  longestEvent: number;
}
/**
 * Entries are pushed in step for both subjects: index i of the app's list and index i of the bare
 * list come from the same counted round, which the ratio column relies on.
 */
interface TransitionFigures {
  cold: Visit[];
  warm: Visit[];
}

/**
 * The name is also the key the results are stored under, so a transition has to carry exactly the
 * same name in the app's list and in the bare list.
 */
interface Transition {
  name: string;
  /** from a fresh session to the screen the tap leaves, then the cold tap, back, and the warm tap */
  visit(session: TapSession): Promise<[TapFigures, TapFigures]>;
}

const visitOf = (figures: TapFigures): Visit => ({
  drawn: tapToDrawn(figures),
  longestEvent: figures.longestEvent,
});
/**
 * The visibility filter keeps elements that are in the document but not shown from being matched.
 * The locator is looked up anew on each use, so it can be made once and used for both taps.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
/**
 * A string name matches as a case-insensitive part of the button's accessible name, not only as
 * the whole of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** The system back, done once the screen it leaves has gone (a bare page leaves nothing to wait for). */
function backFrom(page: Page, screen?: string): () => Promise<void> {
  return async () => {
    await page.goBack();
    // Until the old screen is gone it still matches the selector that the warm tap is timed by.
    if (screen) await visible(page, screen).waitFor({ state: 'detached' });
  };
}

/**
 * Both taps share one session, which is what makes the second one warm. The back step is awaited
 * between them and is not part of either figure.
 */
async function coldThenWarm(tap: () => Promise<TapFigures>, back: () => Promise<void>) {
  const cold = await tap();
  await back();
  return [cold, await tap()] as [TapFigures, TapFigures];
}

const place = {
  latitude: Number(seedAttendanceConfig.latitude),
  longitude: Number(seedAttendanceConfig.longitude),
};

const appTransitions: Transition[] = [
  {
    name: 'waiting row → process detail drawn',
    async visit(session) {
      const { page } = session;
      await page.getByRole('tab', { name: '协作' }).click();
      await page.getByRole('tab', { name: /待处理/ }).click();
      const row = visible(page, '.process-card-main').first();
      return coldThenWarm(
        () => session.measure(row, { selector: '.process-detail-page .process-detail-field' }),
        backFrom(page, '.process-detail-page'),
      );
    },
  },
  {
    name: '"综合申请" → start page with all fields',
    async visit(session) {
      const { page } = session;
      await page.getByRole('tab', { name: '协作' }).click();
      // The sheet is opened again before each of the two taps, since going back returns to the
      // page beneath it. That first click stays outside the measurement; only the choice within
      // the sheet is timed.
      const open = async () => {
        await button(page, '发起审批').click();
        return session.measure(
          page.getByRole('dialog', { name: '发起审批' }).getByRole('button', { name: '综合申请' }),
          {
            selector: '.addprocess-page .addprocess-dept-choice',
          },
        );
      };
      return coldThenWarm(open, backFrom(page, '.addprocess-page'));
    },
  },
  {
    name: 'home → clock-in page with its range line',
    async visit(session) {
      const { page } = session;
      return coldThenWarm(
        () => session.measure(button(page, '考勤打卡'), { selector: '.clockin-range', text: '考勤范围' }),
        backFrom(page, '.clockin-page'),
      );
    },
  },
  {
    name: 'date field → picker',
    async visit(session) {
      const { page } = session;
      // These steps only lead to the start page and are not timed. Cold here means the first
      // opening of the picker on a page that is already drawn.
      await page.getByRole('tab', { name: '协作' }).click();
      await button(page, '发起审批').click();
      await page.getByRole('dialog', { name: '发起审批' }).getByRole('button', { name: '综合申请' }).click();
      await visible(page, '.addprocess-page .addprocess-dept-choice').waitFor();
      return pickerTwice(session, button(page, '请选择日期').first());
    },
  },
];

/**
 * Serves the app and the bare page alike, so both must show a picker with the same class and the
 * same button texts.
 */
async function pickerTwice(session: TapSession, field: ReturnType<Page['locator']>) {
  const { page } = session;
  return coldThenWarm(
    () => session.measure(field, { selector: '.adm-picker', text: '确定' }),
    async () => {
      // The picker is closed by its own cancel button instead of the browser's back, so the page
      // with the date field stays where it is for the warm tap.
      await visible(page, '.adm-picker').getByText('取消', { exact: true }).click();
      await visible(page, '.adm-picker').waitFor({ state: 'hidden' });
    },
  );
}

const bareTransitions: Transition[] = [
  {
    name: 'waiting row → process detail drawn',
    async visit(session) {
      const { page } = session;
      return coldThenWarm(
        () => session.measure(visible(page, '.bare-row').first(), { selector: '.bare-detail' }),
        backFrom(page),
      );
    },
  },
  {
    name: '"综合申请" → start page with all fields',
    async visit(session) {
      const { page } = session;
      return coldThenWarm(
        () => session.measure(button(page, '综合申请'), { selector: '.bare-form' }),
        backFrom(page),
      );
    },
  },
  {
    name: 'home → clock-in page with its range line',
    async visit(session) {
      const { page } = session;
      return coldThenWarm(
        () => session.measure(button(page, '考勤打卡'), { selector: '.bare-range' }),
        backFrom(page),
      );
    },
  },
  {
    name: 'date field → picker',
    async visit(session) {
      const { page } = session;
      await button(page, '综合申请').click();
      await visible(page, '.bare-form').waitFor();
      return pickerTwice(session, visible(page, '.bare-form').getByText('请选择日期').first());
    },
  },
];

/**
 * Sorts a copy, so the caller's round order survives for pairing. For an even count it takes the
 * upper of the two middle values: of 10 visits, index 5, the sixth smallest. An empty list gives
 * NaN.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
/**
 * Nearest rank without interpolation: for 10 values ceil(9) - 1 = 8, the ninth smallest; for 20
 * values index 17, the eighteenth.
 */
const p90 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * 0.9) - 1)] ??
  Number.NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function bareSession(browser: Browser, url: string): Promise<TapSession> {
  const session = await openTapSession(browser);
  await session.page.goto(`${url}/`);
  await button(session.page, '综合申请').waitFor();
  return session;
}

// BENCH_REUSE_BUILD: measure the pages built last time again (a second run of the same code)
if (!process.env.BENCH_REUSE_BUILD) await Promise.all([buildPages(), buildTapBaseline()]);
const standIn = await createStandIn({ appDir: builtPages.app });
const { url: appUrl } = await standIn.listen();
const bareSite = await serveFolders({ '/': builtPages.tapBaseline });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/**
 * Filled in the order of the app's transitions, which is also the order of the printed rows.
 */
const measured = new Map<string, { app: TransitionFigures; bare: TransitionFigures }>();
let longList: Awaited<ReturnType<typeof measureLongList>>[] = [];
try {
  const appSession = async () => {
    standIn.reset();
    return signedInSession(browser, appUrl, { geolocation: place, permissions: ['geolocation'] });
  };
  // The literal key types let each subject pick its own half of a measured entry.
  const subjects = [
    { key: 'app' as const, transitions: appTransitions, open: appSession },
    { key: 'bare' as const, transitions: bareTransitions, open: () => bareSession(browser, bareSite.url) },
  ];
  for (const transition of appTransitions) {
    measured.set(transition.name, { app: { cold: [], warm: [] }, bare: { cold: [], warm: [] } });
  }
  // One visit each first, not counted: the browser's own first start and the servers' first reads.
  for (let run = -1; run < runs; run++) {
    // Round -1 gives a remainder of -1 and so starts with the bare page, round 0 with the app,
    // round 1 with the bare page again. Neither subject always runs first.
    const order = run % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      for (const transition of subject.transitions) {
        // A session per transition, not per round: otherwise code loaded by an earlier transition
        // would make the next cold tap warm.
        const session = await subject.open();
        try {
          const [cold, warm] = await transition.visit(session);
          // The warm-up round leaves here, yet the finally block still closes its session.
          if (run < 0) continue;
          const figures = measured.get(transition.name)?.[subject.key];
          figures?.cold.push(visitOf(cold));
          figures?.warm.push(visitOf(warm));
        } finally {
          await session.close();
        }
      }
    }
  }
  longList = [];
  for (let run = 0; run < Math.ceil(runs / 2); run++) {
    const session = await appSession();
    try {
      longList.push(await measureLongList(session, standIn, appUrl));
    } finally {
      await session.close();
    }
  }
} finally {
  // Runs after a failure too, in which case the error goes on and no table is printed. The browser
  // goes first because a server's close waits for its open connections to end.
  await browser.close();
  await bareSite.close();
  await standIn.close();
}

console.log(
  `taps, ${runs} visits each, CPU 4× slower          app cold (p90)   warm (p90)   bare cold  warm  app÷bare cold  longest event p90`,
);
for (const [name, { app, bare }] of measured) {
  const drawn = (visits: Visit[]) => visits.map((visit) => visit.drawn);
  // The median of the per-round ratios, which can differ from the ratio of the two medians printed
  // beside it. App 100, 200, 300 against bare 100, 50, 100 gives ratios 1, 4, 3 and so 3.00, while
  // the medians alone would give 200 / 100 = 2.
  const ratio = median(app.cold.map((visit, index) => visit.drawn / (bare.cold[index]?.drawn ?? Number.NaN)));
  // Cold and warm taps of the app are pooled, 20 values per transition; the bare page's longest
  // events are not printed.
  const events = [...app.cold, ...app.warm].map((visit) => visit.longestEvent);
  console.log(
    `${name.padEnd(42)}${`${ms(median(drawn(app.cold)))} (${ms(p90(drawn(app.cold)))})`.padStart(18)}` +
      `${`${ms(median(drawn(app.warm)))} (${ms(p90(drawn(app.warm)))})`.padStart(16)}` +
      `${ms(median(drawn(bare.cold))).padStart(10)}${ms(median(drawn(bare.warm))).padStart(8)}` +
      `${ratio.toFixed(2).padStart(12)}${ms(p90(events)).padStart(14)}`,
  );
}
/**
 * The target is text for the reader only: a missed one neither fails the run nor marks the line.
 */
const longListFigure = (label: string, values: number[], shown: (value: number) => string, target: string) =>
  console.log(
    `${label.padEnd(50)}${shown(median(values)).padStart(10)}  max ${shown(Math.max(...values)).padStart(8)}  target ${target}`,
  );
console.log(`a waiting list whose reply holds 10,000 rows, ${longList.length} loads`);
longListFigure(
  'reply → list drawn',
  longList.map((figures) => figures.replyToDrawn),
  ms,
  '≤ 300 ms',
);
longListFigure(
  'longest task from the reply on',
  longList.map((figures) => figures.longestTask),
  ms,
  '≤ 100 ms',
);
// The share is a fraction, so 0.015 is shown as 1.5 %.
longListFigure(
  'frames over 50 ms while scrolling',
  longList.map((figures) => figures.slowFrameShare * 100),
  (share) => `${share.toFixed(1)} %`,
  '≤ 2 %',
);
// The last text is no limit but the number of rows in the reply, to set the card count against.
longListFigure(
  'cards in the page after 30 scroll steps',
  longList.map((figures) => figures.cardsAfterScroll),
  (count) => count.toFixed(0),
  '(of 10,000)',
);

/*
 * Checks the month statistics page against the test server's attendance records, with the date
 * fixed so that "today" has known rows. Opening the page or turning to another month requests that
 * month, while a tap on a day of the shown month picks from the rows already held; the journal of
 * requests tells the two apart. The helpers read the header, summary, timeline and calendar dots
 * straight from the page. Held and failing replies stage the loading, failure and late-arrival
 * cases.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import placeholder from '../../../../assets/a1.png';
import { ApiPath } from '../../../../http/endpoints.ts';
import { appOnStandIn } from '../../../../test_support/app_on_stand_in.ts';
import { untilCallsSettled } from '../../../../test_support/calls_settled.ts';
import { heldReply } from '../../../../test_support/held_reply.ts';
import { openPage } from '../../../../test_support/page_harness.tsx';
import { settleUntil } from '../../../../test_support/settle.ts';
import { Statisticsclock } from './statisticsclock.tsx';

const app = appOnStandIn();

beforeEach(() => {
  app.signInAs('zhangwei');
  // Only Date is faked: real timers keep running, so waits for replies still finish. Month 11
  // counts from zero, which makes today 11 December 2026.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 11, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

const journal = () => app.standIn.context.journal.list(ApiPath.countDay);

/**
 * Gives an empty list while the loading sign or the failure button stands in place of the day.
 */
const summary = () =>
  [...document.querySelectorAll('.statistics-summary > div')].map((line) => line.textContent);
const timeline = () => [...document.querySelectorAll('.punch-entry')].map((entry) => entry.textContent);
const header = () => document.querySelector('.statistics-date')?.textContent;
/**
 * The grid also holds days of the neighbouring months as disabled cells; leaving them out makes a
 * day number unique.
 */
const cellOf = (day: number) =>
  [...document.querySelectorAll('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')].find(
    (cell) => cell.querySelector('.adm-calendar-cell-top')?.textContent === String(day),
  ) as HTMLElement;
/**
 * The browser style reports hex colours as rgb, so #2196F3 is read back as rgb(33, 150, 243) and
 * #555555 as rgb(85, 85, 85).
 */
const dotsOf = (day: number) =>
  [...cellOf(day).querySelectorAll<HTMLElement>('.statistics-marker')].map((dot) => dot.style.background);
const tapDay = (day: number) => act(() => fireEvent.click(cellOf(day)));
const nextMonth = () =>
  act(() => fireEvent.click(document.querySelector('.adm-calendar-arrow-button-right-month') as Element));
/**
 * The arrow back by a month is found by exclusion: neither a right arrow nor a year arrow.
 */
const previousMonth = () =>
  act(() =>
    fireEvent.click(
      document.querySelector(
        '.adm-calendar-arrow-button:not(.adm-calendar-arrow-button-right):not(.adm-calendar-arrow-button-year)',
      ) as Element,
    ),
  );

/**
 * Waits for both the month's rows and the profile, so tests in which either one is faulted open
 * the page directly.
 */
async function openStatistics() {
  const harness = await openPage({ build: () => <Statisticsclock /> });
  await settleUntil(() => timeline().length > 0 && screen.queryByText('张伟') !== null);
  return harness;
}

test('a profile reply without "data" leaves the attendance picture and empty texts', async () => {
  app.standIn.context.faults.add(ApiPath.userProfile, { body: { code: 200, msg: '操作成功' } });
  await openPage({ build: () => <Statisticsclock /> });
  await settleUntil(() => timeline().length > 0);
  expect(document.querySelector('.attendance-user img')?.getAttribute('src')).toBe(placeholder);
  expect(document.querySelector('.attendance-user-name')?.textContent).toBe('');
});

describe('the month', () => {
  test("opens on today's month: its dots, and today's first row with its punches", async () => {
    await openStatistics();
    expect(journal().map((entry) => entry.query)).toEqual([{ signMonth: '2026-12' }]);
    expect(header()).toBe('2026 | 12.11');
    expect(summary()).toEqual([
      `当日班次：固定上下班 青禾岭班次：09:00-18:00${' '.repeat(19)}`,
      '出勤统计：打卡2次，工作9.1小时',
    ]);
    expect(timeline()).toEqual([
      '上班 08:57:20 上海市浦东新区世纪大道100号',
      '下班 18:04:00 上海市浦东新区世纪大道100号',
    ]);
    // Codes 1 and 3 give these two colours, in the order of the codes.
    expect(dotsOf(11)).toEqual(['rgb(33, 150, 243)', 'rgb(85, 85, 85)']);
    expect(dotsOf(7)).toEqual(['rgb(33, 150, 243)', 'rgb(85, 85, 85)']);
    expect(dotsOf(10)).toEqual(['rgba(255, 255, 255, 0)']);
    expect(dotsOf(14)).toEqual(['rgb(33, 150, 243)', 'rgba(255, 255, 255, 0)']);
    // No dot at all means no row for the day; a row with an empty tag would still give one
    // colourless dot.
    expect(dotsOf(15)).toEqual([]);
  });

  test('a tapped day shows from the rows held, with no request', async () => {
    await openStatistics();
    await tapDay(9);
    expect(header()).toBe('2026 | 12.09');
    // These punches have no time, so the headline's two spaces meet: one after 上班 and one at its
    // end.
    expect(timeline()).toEqual([
      '上班  矿工上海市浦东新区世纪大道100号',
      '下班  矿工上海市浦东新区世纪大道100号',
    ]);
    await tapDay(7);
    expect(timeline()[0]).toBe('上班 08:58:00 外勤上海市徐汇区漕溪北路88号拜访客户');
    await tapDay(10);
    expect(timeline()).toEqual([]);
    await tapDay(15);
    // Without a row both shift times are empty, which leaves the bare dash, and the counts fall
    // back to 0.
    expect(summary()).toEqual([
      `当日班次：固定上下班 青禾岭班次：-${' '.repeat(19)}`,
      '出勤统计：打卡0次，工作0小时',
    ]);
    // A second tap on the selected day must leave it selected rather than clear the selection.
    await tapDay(15);
    expect(header()).toBe('2026 | 12.15');
    expect(journal()).toHaveLength(1);
  });

  test('an empty month selects its first day and keeps what was shown', async () => {
    await openStatistics();
    await nextMonth();
    await settleUntil(() => journal().length === 2);
    expect(journal()[1]?.query).toEqual({ signMonth: '2027-01' });
    expect(header()).toBe('2027 | 01.01');
    // The empty reply has to be handled first, since the summary is hidden while a month loads.
    // What returns then is still 11 December's, although the header reads 1 January.
    await untilCallsSettled();
    expect(summary()[1]).toBe('出勤统计：打卡2次，工作9.1小时');
    expect(timeline()).toHaveLength(2);
  });

  test('a tapped day of the next month in the grid turns the page and stays the selected day', async () => {
    await openStatistics();
    // December 2026 begins on a Tuesday, so the disabled cells before it are the last days of
    // November, and one reading 2 can only be 2 January.
    const januarySecond = [
      ...document.querySelectorAll('.adm-calendar-cell.adm-calendar-cell-disabled'),
    ].find((cell) => cell.querySelector('.adm-calendar-cell-top')?.textContent === '2') as HTMLElement;
    await act(() => fireEvent.click(januarySecond));
    await settleUntil(() => journal().length === 2);
    expect(journal()[1]?.query).toEqual({ signMonth: '2027-01' });
    // The arrow would have selected the first of the month; the tapped day must win over that.
    expect(header()).toBe('2027 | 01.02');
  });

  test('a late reply for a month no longer shown is dropped', async () => {
    const held = heldReply();
    // December's reply is held back, so the page is turned to November while the first request is
    // still open.
    app.standIn.context.faults.add(ApiPath.countDay, held.fault);
    await openPage({ build: () => <Statisticsclock /> });
    await settleUntil(() => journal().length === 1);
    await previousMonth();
    await settleUntil(() => header() === '2026 | 11.01' && journal().length === 2);
    await tapDay(27);
    await settleUntil(() => summary()[1] === '出勤统计：打卡2次，工作9.2小时');
    held.release();
    await untilCallsSettled();
    // Dots are matched by full date, so December rows taking over the month would leave 27
    // November without any.
    expect(dotsOf(27)).toEqual(['rgb(33, 150, 243)']);
    expect(header()).toBe('2026 | 11.27');
  });
});

describe('a month whose records do not come', () => {
  const failed = () => screen.queryByRole('button', { name: '考勤记录加载失败，点击重试' });
  const loadingSign = () => screen.queryByRole('status', { name: '加载中' });

  test.each([
    ['an HTTP 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'at opening, after %s, says so in place of the day, and a tap on it loads the month',
    async (_case, fault) => {
      app.standIn.context.faults.add(ApiPath.countDay, fault);
      await openPage({ build: () => <Statisticsclock /> });
      await settleUntil(() => failed() !== null);
      expect(summary()).toEqual([]);
      // The fault has been used up by the first request, so the retry gets the real records.
      await act(async () => fireEvent.click(failed() as HTMLElement));
      await settleUntil(() => timeline().length > 0);
      expect(failed()).toBeNull();
    },
  );

  test('turned to, shows the loading sign until it comes, and says so when it fails', async () => {
    await openStatistics();
    const held = heldReply();
    // Combines the hold with a status: the reply waits until release and then arrives as an HTTP
    // 500, which lets both states be seen in turn.
    app.standIn.context.faults.add(ApiPath.countDay, { ...held.fault, status: 500 });
    await previousMonth();
    await settleUntil(() => journal().length === 2);
    expect([loadingSign() !== null, summary()]).toEqual([true, []]);
    held.release();
    await settleUntil(() => failed() !== null);
    expect(header()).toBe('2026 | 11.01');
    await nextMonth();
    await settleUntil(() => timeline().length > 0);
    // Neither the failure nor the loading sign of November may remain once December shows its day
    // again.
    expect([failed(), loadingSign()]).toEqual([null, null]);
  });
});

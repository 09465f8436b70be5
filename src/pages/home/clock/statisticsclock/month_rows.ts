import type { ClickcountdayData, ClickcountdayDataList } from '../../../../bean/clickcountday_entity.ts';

/** The rows of the month for one day, in the server's order (a day may have more than one). */
export const rowsOfDay = (rows: readonly ClickcountdayData[], dayText: string): ClickcountdayData[] =>
  rows.filter((row) => row.getOr('signDate', '') === dayText);

/** The day's punches come from its first row; a row tagged "0" has none. */
export function timelineOf(dayRows: readonly ClickcountdayData[]): ClickcountdayDataList[] {
  const first = dayRows[0];
  return first && first.getOr('tag', '') !== '0' ? first.getOr('list', []) : [];
}

const tagColours: Record<string, string> = { '1': '#2196F3', '2': '#FFA347', '3': '#555555' };
/** An unknown code keeps its place in the row of dots, without colour. */
export const UNKNOWN_TAG_COLOUR = 'rgba(255, 255, 255, 0)';

/** One dot per code of every row of the day, in order. */
export const dayMarkers = (rows: readonly ClickcountdayData[], dayText: string): string[] =>
  rowsOfDay(rows, dayText).flatMap((row) =>
    row
      .getOr('tag', '')
      .split(',')
      .map((code) => tagColours[code] ?? UNKNOWN_TAG_COLOUR),
  );

/** The two summary lines of the selected day; the first ends in 19 spaces. */
export function daySummary(first: ClickcountdayData | undefined): [string, string] {
  const start = first?.getOr('configStartTime', '') ?? '';
  const end = first?.getOr('configEndTime', '') ?? '';
  const signNum = first ? String(first.getOr('signNum', 0)) : '0';
  const workTime = first?.getOr('workTime', '0') ?? '0';
  return [
    `当日班次：固定上下班 青禾岭班次：${start}-${end}${' '.repeat(19)}`,
    `出勤统计：打卡${signNum}次，工作${workTime}小时`,
  ];
}

/** "上班 08:58:00 " for an on-duty punch, "下班 …" for any other type. */
export const punchHeadline = (punch: ClickcountdayDataList) =>
  `${punch.getOr('type', 0) === 1 ? '上班' : '下班'} ${punch.getOr('signTime', '')} `;

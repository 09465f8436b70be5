import { makeAutoObservable, runInAction } from 'mobx';
import {
  type ClickcountdayData,
  type ClickcountdayDataList,
  ClickcountdayEntity,
} from '../../../../bean/clickcountday_entity.ts';
import type { UserInfoData } from '../../../../bean/user_info_entity.ts';
import { ApiPath } from '../../../../http/endpoints.ts';
import { loadReply } from '../../../../http/load_reply.ts';
import { PageReplies } from '../../../../navigation/page_replies.ts';
import { FirstLoad } from '../../../../utils/first_load.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { formatDayText, formatHeaderDate, formatMonthText } from '../attendance_dates.ts';
import { loadProfile } from '../load_profile.ts';
import { rowsOfDay, timelineOf } from './month_rows.ts';

/** A month of attendance: the calendar's rows, the selected day, its punches. */
export class StatisticsclockLogic {
  userInfo: UserInfoData | null = null;
  rows: ClickcountdayData[] = [];
  headerDate: string;
  focusedDay: Date;
  selectedDay: Date;
  timeline: ClickcountdayDataList[] = [];
  dayRows: ClickcountdayData[] = [];
  /** the shown month's records: a month that failed to come must not look like one without punches */
  readonly monthLoad = new FirstLoad();
  private readonly replies = new PageReplies(this);

  constructor(today: Date = new Date()) {
    this.focusedDay = today;
    this.selectedDay = today;
    this.headerDate = formatHeaderDate(today);
    makeAutoObservable<StatisticsclockLogic, 'replies'>(
      this,
      { monthLoad: false, replies: false },
      { autoBind: true },
    );
  }

  open(): void {
    void this.getUserInfo();
    void this.getclickinfos();
  }

  async getUserInfo(): Promise<void> {
    const data = await this.replies.arrived(loadProfile());
    if (data) runInAction(() => (this.userInfo = data));
  }

  /** The selected day's month; an empty month changes nothing, and a reply for a month no longer shown is dropped. */
  getclickinfos(): Promise<void> {
    const month = formatMonthText(this.selectedDay);
    return this.monthLoad.run(async () => {
      const data = await loadReply(
        ApiPath.countDay,
        (json) => ClickcountdayEntity.fromJson(json).getOr('data', []),
        {
          params: { signMonth: month },
        },
      );
      if (!data) return false;
      if (data.length === 0 || this.replies.gone) return true;
      if (month !== formatMonthText(this.selectedDay)) return true;
      runInAction(() => {
        this.rows = data;
        this.selectcount(formatDayText(this.selectedDay));
      });
      return true;
    });
  }

  selectcount(dayText: string): void {
    this.dayRows = rowsOfDay(this.rows, dayText);
    logDebug('选中日期数据======', this.dayRows);
    this.timeline = timelineOf(this.dayRows);
  }

  /** A day tapped: it is shown from the rows already held, with no request. */
  tapDay(day: Date): void {
    this.selectedDay = day;
    this.focusedDay = day;
    this.headerDate = formatHeaderDate(day);
    this.selectcount(formatDayText(day));
  }

  /**
   * The calendar turned to another month: the day selected there (a tap on a neighbouring month's day
   * turns the page too) or else its first day becomes the selected day, and the month loads.
   */
  turnPage(year: number, month: number): void {
    const selected = this.selectedDay;
    const day =
      selected.getFullYear() === year && selected.getMonth() === month - 1
        ? selected
        : new Date(year, month - 1, 1);
    logDebug(`翻页=====${day}`);
    this.focusedDay = day;
    this.selectedDay = day;
    this.headerDate = formatHeaderDate(day);
    this.monthLoad.restart();
    void this.getclickinfos();
  }
}

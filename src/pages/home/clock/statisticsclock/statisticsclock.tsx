/*
 * Draws the attendance month page from one StatisticsclockLogic, which holds the month's rows, the
 * selected day and the load phase; the component keeps no state of its own. A tapped day goes to
 * tapDay and is served from rows already held, while a turned page goes to turnPage, which
 * requests that month. Only the summary and the timeline sit inside LoadStatus, so the calendar
 * stays in place whatever the phase of the load.
 */
import { Calendar, Divider } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '../../../../navigation/route_entry_context.ts';
import { useController } from '../../../../navigation/use_controller.ts';
import { LoadStatus } from '../../../../ui/load_status.tsx';
import { PageBar } from '../../../../ui/page_bar.tsx';
import { formatDayText } from '../attendance_dates.ts';
import { AttendanceUserCard } from '../view/attendance_user_card.tsx';
import { dayMarkers, daySummary } from './month_rows.ts';
import { StatisticsclockLogic } from './statisticsclock_logic.ts';
import { PunchTimeline } from './view/punch_timeline.tsx';
import './statisticsclock.css';

// The calendar's bounds are calendar days, written in UTC.
const FIRST_DAY = new Date(Date.UTC(2010, 9, 16));
/**
 * Date.UTC counts months from 0, so this is 14 March 2100 and FIRST_DAY is 16 October 2010.
 */
const LAST_DAY = new Date(Date.UTC(2100, 2, 14));

/**
 * Pairs of dot colour and meaning; the text doubles as the React key, so it must stay distinct.
 * The calendar's own dots take their colours from dayMarkers, so a colour changed there has to be
 * changed here too.
 */
const legend = [
  ['#0080FF', '全天考勤正常'],
  ['#FFA347', '当天存在异常：迟到、早退、缺卡'],
  ['#555555', '当天提交过：请假、加班、出差、外出、补卡申请'],
] as const;

/** A month of the user's attendance: dots per day in a calendar, and the selected day's punches. */
export const Statisticsclock = observer(function Statisticsclock() {
  const { close } = useRouteEntry();
  const logic = useController(StatisticsclockLogic, { create: () => new StatisticsclockLogic() });
  // Only the day's first row feeds the summary. dayRows starts empty, so daySummary has to cope
  // with undefined.
  const [shift, counts] = daySummary(logic.dayRows[0]);

  // turnPage can be passed unwrapped because the logic is made observable with autoBind. The
  // calendar's value comes from the logic, so the highlight also follows a page turn that selects
  // the first of a month. A retry asks for the month of the selected day.
  return (
    <div className="statistics-page">
      <PageBar title="统计" onBack={() => close()} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls and nothing in it takes the focus, so the keyboard reaches it itself */}
      <section className="statistics-scroll" aria-label="考勤统计" tabIndex={0}>
        <div className="statistics-card">
          <AttendanceUserCard info={logic.userInfo} />
          <Divider className="statistics-divider" />
          <div className="statistics-date">{logic.headerDate}</div>
          <div className="statistics-legend">
            {legend.map(([colour, text]) => (
              <div key={text} className="statistics-legend-item">
                <span className="statistics-dot" style={{ background: colour }} />
                {text}
              </div>
            ))}
          </div>
          <Calendar
            className="statistics-calendar"
            selectionMode="single"
            value={logic.selectedDay}
            allowClear={false}
            min={FIRST_DAY}
            max={LAST_DAY}
            onChange={(day) => day && logic.tapDay(day)}
            onPageChange={logic.turnPage}
            renderLabel={(day) => (
              <span className="statistics-markers">
                {dayMarkers(logic.rows, formatDayText(day)).map((colour, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place in the row
                  <span key={index} className="statistics-marker" style={{ background: colour }} />
                ))}
              </span>
            )}
          />
          <Divider className="statistics-gap" />
          <LoadStatus
            phase={logic.monthLoad.phase}
            failedText="考勤记录加载失败，点击重试"
            onRetry={() => void logic.getclickinfos()}
          >
            <div className="statistics-summary">
              <div className="statistics-shift">{shift}</div>
              <div>{counts}</div>
            </div>
            <PunchTimeline punches={logic.timeline} />
          </LoadStatus>
        </div>
      </section>
    </div>
  );
});

export default Statisticsclock;

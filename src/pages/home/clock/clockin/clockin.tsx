/*
 * Draws the clock-in page from one `ClinkinLogic`, which holds the state and makes the calls. The
 * parts take the whole logic object and read its fields themselves, so a change redraws the part
 * that reads it and not the page around it. Taps go back as calls on the logic: the round button
 * starts the spin, "更新打卡" punches at once and the range line opens the field page. The shifts, the
 * button and the range line are shown only once the configuration has loaded.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import assessmentIcon from '../../../../assets/assessment.png';
import blueDot from '../../../../assets/radio/radio_blue.png';
import type { DayclickinfoData } from '../../../../bean/dayclickinfo_entity.ts';
import { useRouteEntry } from '../../../../navigation/route_entry_context.ts';
import { useController } from '../../../../navigation/use_controller.ts';
import { LoadStatus } from '../../../../ui/load_status.tsx';
import { PageBar } from '../../../../ui/page_bar.tsx';
import { logDebug } from '../../../../utils/logger.ts';
import { clockinStatusTag } from '../attendance_status.ts';
import { openStatisticsclock } from '../statisticsclock/open_statisticsclock.tsx';
import { AttendanceUserCard } from '../view/attendance_user_card.tsx';
import { LiveClock } from '../view/live_clock.tsx';
import { StatusTag } from '../view/status_tag.tsx';
import { ClockinLogic, CONFIG_FAILED_TEXT } from './clockin_logic.ts';
import { shiftLabel, signKindLook } from './sign_kind.ts';
import './clockin.css';

/**
 * Also the prefix of the day record's fields: "start" reads `startSignStatus`, `startStatus` and
 * `startPunchInTime`.
 */
type Punch = 'start' | 'end';

/**
 * One shift with its punch. The children appear only beside a punch that was made, which is how
 * "更新打卡" stays hidden until there is one to update.
 */
function ShiftBox({
  label,
  day,
  punch,
  children,
}: {
  label: string;
  day: DayclickinfoData | null;
  punch: Punch;
  children?: React.ReactNode;
}) {
  // Until the day record has arrived nothing is said about the punch.
  const signStatus = day?.[`${punch}SignStatus`];
  // Three cases: no day yet shows the label alone, a sign status of 0 shows "未打卡", and any other
  // value shows the time and the tag.
  const made = day !== null && signStatus !== 0;
  return (
    <div className="clockin-shift">
      <div className="clockin-shift-label">
        {label}
        {made && <StatusTag tag={clockinStatusTag(day[`${punch}Status`])} />}
      </div>
      {day !== null && !made && <div className="clockin-shift-none">未打卡</div>}
      {made && (
        <div className="clockin-shift-punch">
          <img src={blueDot} alt="" />
          <span>{day[`${punch}PunchInTime`] ?? ''}已打卡</span>
          {children}
        </div>
      )}
    </div>
  );
}

const UserCard = observer(function UserCard({ logic }: { logic: ClockinLogic }) {
  return (
    <AttendanceUserCard info={logic.userInfo}>
      <button
        type="button"
        className="clockin-statistics"
        onClick={() => {
          logDebug('查看统计');
          void openStatisticsclock();
        }}
      >
        <img src={assessmentIcon} alt="" />
        统计
      </button>
    </AttendanceUserCard>
  );
});

/**
 * Only the evening box is given the update button; it is disabled while a punch is on its way, so
 * the user sees that a second tap has no effect.
 */
const Shifts = observer(function Shifts({ logic }: { logic: ClockinLogic }) {
  const config = logic.config;
  return (
    <div className="clockin-shifts">
      <ShiftBox label={shiftLabel('上班 ', config?.startTime)} day={logic.day} punch="start" />
      <ShiftBox label={shiftLabel('下班 ', config?.endTime)} day={logic.day} punch="end">
        <button
          type="button"
          className="clockin-update"
          disabled={logic.updating.busy}
          onClick={() => void logic.changeUpclick()}
        >
          更新打卡
        </button>
      </ShiftBox>
    </div>
  );
});

/**
 * The colours and the label follow the kind last answered by the server; until then the label is
 * empty, yet a tap still spins. `logic.onClick` can be passed bare because the logic binds its
 * methods to itself.
 */
const PunchButton = observer(function PunchButton({ logic }: { logic: ClockinLogic }) {
  const look = signKindLook(logic.kind?.kind);
  return (
    <div className="clockin-button-area">
      <button
        type="button"
        className="clockin-button"
        style={{ background: `linear-gradient(to bottom, ${look.top}, ${look.bottom})` }}
        onClick={logic.onClick}
      >
        <span className="clockin-button-label">{look.label}</span>
        <span className="clockin-button-time">
          <LiveClock />
        </span>
        {/* While spinning the sweep lies over the whole button and takes its taps. */}
        {logic.rotating && <span className="clockin-spin" data-testid="clockin-spin" />}
      </button>
    </div>
  );
});

/**
 * A tap opens the field page whether the device is inside the range or not; `inside` picks only
 * the icon here.
 */
const RangeLine = observer(function RangeLine({ logic }: { logic: ClockinLogic }) {
  return (
    <button type="button" className="clockin-range" onClick={() => void logic.openFieldPage()}>
      {logic.inside ? <img src={blueDot} alt="" /> : <EnvironmentOutline aria-hidden />}
      <span className="clockin-range-text">{logic.rangeLine}</span>
    </button>
  );
});

/**
 * Clocking in and out: the day's shift and punches, the button with the expected kind, the range line.
 * Each part follows its own replies, so one arriving redraws only what it changes.
 */
export const Clockin = observer(function Clockin() {
  const { close } = useRouteEntry();
  const logic = useController(ClockinLogic, { create: () => new ClockinLogic() });

  // The user card stands outside `LoadStatus`, so the statistics stay within reach when the
  // configuration fails. A retry asks for the configuration alone, since the day and the user load
  // separately.
  return (
    <div className="clockin-page">
      <PageBar title="考勤打卡" onBack={() => close()} />
      <div className="clockin-scroll">
        <UserCard logic={logic} />
        <LoadStatus
          phase={logic.configLoad.phase}
          failedText={CONFIG_FAILED_TEXT}
          onRetry={() => void logic.getclockinfo()}
        >
          <Shifts logic={logic} />
          <PunchButton logic={logic} />
          <RangeLine logic={logic} />
        </LoadStatus>
      </div>
    </div>
  );
});

export default Clockin;

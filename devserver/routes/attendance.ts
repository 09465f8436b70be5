import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { fail, ok } from '../envelopes.ts';
import type { SeedAttendanceConfig, SeedAttendanceDay, SeedPunch } from '../seed/attendance.ts';
import type { RecordedPunch } from '../state.ts';

/** The kinds of punch the server hands out, and the statuses they leave on a punch. */
const NORMAL = 1;
const LATE = 2;
const EARLY = 3;
const FIELD = 4;

interface SignBody {
  address?: unknown;
  longitude?: unknown;
  latitude?: unknown;
  image?: unknown;
  remarks?: unknown;
}

// The organisation works on China's time, whatever the machine running the stand-in is set to.
const chinaTime = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Shanghai',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function dayAndTime(at: Date): { signDate: string; signTime: string } {
  const part = Object.fromEntries(chinaTime.formatToParts(at).map((p) => [p.type, p.value]));
  return {
    signDate: `${part.year}-${part.month}-${part.day}`,
    signTime: `${part.hour}:${part.minute}:${part.second}`,
  };
}

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The server decides on its own whether a position lies in the range; a plain flat-earth estimate
// is close enough over a few hundred metres.
function metresFromPlace(config: SeedAttendanceConfig, longitude: number, latitude: number): number {
  const placeLatitude = Number(config.latitude);
  const east = (longitude - Number(config.longitude)) * 111_320 * Math.cos((placeLatitude * Math.PI) / 180);
  const north = (latitude - placeLatitude) * 110_540;
  return Math.hypot(east, north);
}

function punchesOf(ctx: StandInContext, userName: string | undefined, signDate: string): RecordedPunch[] {
  return ctx.state.punches.filter((p) => p.userName === userName && p.signDate === signDate);
}

/** The kind a punch made now at this position gets: on-duty punches are late after the start time,
 * off-duty ones early before the end time, and any outside the range (or without a position) field duty. */
function kindNow(ctx: StandInContext, userName: string | undefined, longitude: unknown, latitude: unknown) {
  const config = ctx.state.attendanceConfig;
  const lng = coordinate(longitude);
  const lat = coordinate(latitude);
  if (lng === null || lat === null || metresFromPlace(config, lng, lat) >= Number(config.distance)) {
    return FIELD;
  }
  const { signDate, signTime } = dayAndTime(ctx.now());
  const onDutyDone = punchesOf(ctx, userName, signDate).some((p) => p.type === 1);
  if (!onDutyDone) return signTime > config.startTime ? LATE : NORMAL;
  return signTime < config.endTime ? EARLY : NORMAL;
}

function punchRow(punch: SeedPunch) {
  const { type, signTime, address, remarks, signStatus, kind } = punch;
  return { type, signTime, address, remarks, signStatus, kind };
}

/** A day the server has not worked out yet, from the punches made on it. */
function dayFromPunches(
  ctx: StandInContext,
  userName: string,
  signDate: string,
  punches: RecordedPunch[],
): SeedAttendanceDay {
  const statuses = new Set(punches.map((p) => p.signStatus));
  const tags = [...statuses].map((s) => (s === NORMAL ? '1' : s === FIELD ? '3' : '2'));
  return {
    userName,
    signDate,
    tag: [...new Set(tags)].sort().join(','),
    holidayStatus: 0,
    configStartTime: ctx.state.attendanceConfig.startTime.slice(0, 5),
    configEndTime: ctx.state.attendanceConfig.endTime.slice(0, 5),
    signNum: punches.length,
    workTime: '0',
    list: punches,
  };
}

export function attendanceRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get('/oa/sign/punchInConfig', async () => ok({ ...ctx.state.attendanceConfig }));

  // Today's two punches: the first on-duty one and the latest off-duty one (an update replaces it).
  app.get('/oa/sign/punchInInfo', async (request) => {
    const { signDate } = dayAndTime(ctx.now());
    const punches = punchesOf(ctx, request.userName, signDate);
    const start = punches.find((p) => p.type === 1);
    const end = punches.filter((p) => p.type === 2).at(-1);
    return ok({
      signDate,
      startPunchInTime: start?.signTime ?? '',
      startSignStatus: start ? 1 : 0,
      startStatus: start?.signStatus ?? 0,
      startAddress: start?.address ?? '',
      endPunchInTime: end?.signTime ?? '',
      endSignStatus: end ? 1 : 0,
      endStatus: end?.signStatus ?? 0,
      endAddress: end?.address ?? '',
    });
  });

  app.get<{ Querystring: { longitude?: string; latitude?: string } }>(
    '/oa/sign/getSignKind',
    async (request) => {
      const { longitude, latitude } = request.query;
      if (!longitude || !latitude) return fail(500, '定位信息不能为空');
      const kind = kindNow(ctx, request.userName, Number(longitude), Number(latitude));
      return ok({ kind, type: 1, status: 0 });
    },
  );

  // The first punch of a day is the on-duty one, every later one the off-duty one.
  app.post<{ Body: SignBody }>('/oa/sign/sign', async (request) => {
    const body = request.body ?? {};
    const { signDate, signTime } = dayAndTime(ctx.now());
    const kind = kindNow(ctx, request.userName, body.longitude, body.latitude);
    const onDutyDone = punchesOf(ctx, request.userName, signDate).some((p) => p.type === 1);
    ctx.state.punches.push({
      userName: request.userName ?? '',
      signDate,
      type: onDutyDone ? 2 : 1,
      signTime,
      address: text(body.address),
      remarks: text(body.remarks),
      image: text(body.image),
      longitude: coordinate(body.longitude),
      latitude: coordinate(body.latitude),
      signStatus: kind,
      kind,
    });
    return ok(undefined, '打卡成功');
  });

  app.get<{ Querystring: { signMonth?: string } }>('/oa/sign/countDay', async (request) => {
    const month = request.query.signMonth ?? '';
    if (!/^\d{4}-\d{2}$/.test(month)) return fail(500, '统计月份格式错误');
    const userName = request.userName ?? '';
    const worked = ctx.state.attendanceDays.filter(
      (d) => d.userName === userName && d.signDate.startsWith(`${month}-`),
    );
    const punchedDays = new Set(
      ctx.state.punches
        .filter((p) => p.userName === userName && p.signDate.startsWith(`${month}-`))
        .map((p) => p.signDate),
    );
    const fresh = [...punchedDays]
      .filter((signDate) => !worked.some((d) => d.signDate === signDate))
      .map((signDate) => dayFromPunches(ctx, userName, signDate, punchesOf(ctx, userName, signDate)));
    const rows = [...worked, ...fresh]
      .sort((a, b) => a.signDate.localeCompare(b.signDate))
      .map(({ userName: _user, list, ...row }) => ({ ...row, list: list.map(punchRow) }));
    return ok(rows);
  });
}

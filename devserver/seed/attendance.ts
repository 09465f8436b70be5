/** The clock-in place and shift, as the server sends them: every value a text. */
export interface SeedAttendanceConfig {
  startTime: string;
  endTime: string;
  /** metres around the place where clocking in counts */
  distance: string;
  /** the configured place, in the map vendor's (GCJ-02) coordinates */
  longitude: string;
  latitude: string;
  address: string;
}

/** One punch of a day: 1 on duty, 2 off duty. */
export interface SeedPunch {
  type: 1 | 2;
  signTime: string;
  address: string;
  remarks: string;
  /**
   * 0 missing, 1 normal, 2 late, 3 left early, 4 field duty, 5 made up later, 6 absent
   */
  signStatus: number;
  /** the kind the punch was made as: 1 normal, 2 late, 3 early, 4 field */
  kind: number;
}

/** One row of the month statistics, as the server has worked it out for a user and a day. */
export interface SeedAttendanceDay {
  userName: string;
  signDate: string;
  /** codes joined by ",": 1 all normal, 2 something amiss, 3 a request handed in; "0" no punches */
  tag: string;
  holidayStatus: number;
  configStartTime: string;
  configEndTime: string;
  signNum: number;
  workTime: string;
  list: SeedPunch[];
}

export const seedAttendanceConfig: SeedAttendanceConfig = {
  startTime: '09:00:00',
  endTime: '18:00:00',
  distance: '500',
  longitude: '121.5065',
  latitude: '31.2396',
  address: '上海市浦东新区世纪大道100号',
};

const office = seedAttendanceConfig.address;
const onDuty = (signTime: string, signStatus: number, extra: Partial<SeedPunch> = {}): SeedPunch => ({
  type: 1,
  signTime,
  address: office,
  remarks: '',
  signStatus,
  kind: signStatus === 4 ? 4 : 1,
  ...extra,
});
const offDuty = (signTime: string, signStatus: number, extra: Partial<SeedPunch> = {}): SeedPunch => ({
  ...onDuty(signTime, signStatus, extra),
  type: 2,
});

function day(signDate: string, tag: string, list: SeedPunch[], workTime: string): SeedAttendanceDay {
  return {
    userName: 'zhangwei',
    signDate,
    tag,
    holidayStatus: 0,
    configStartTime: '09:00',
    configEndTime: '18:00',
    signNum: list.length,
    workTime,
    list,
  };
}

// December 2026 holds every punch status and every day tag; November a few ordinary days; January none.
export const seedAttendanceDays: SeedAttendanceDay[] = [
  day('2026-11-27', '1', [onDuty('08:51:10', 1), offDuty('18:03:40', 1)], '9.2'),
  day('2026-11-30', '2', [onDuty('09:12:05', 2), offDuty('18:00:31', 1)], '8.8'),
  day('2026-12-01', '1', [onDuty('08:55:02', 1), offDuty('18:05:12', 1)], '9.2'),
  day('2026-12-02', '2', [onDuty('09:17:45', 2), offDuty('18:01:09', 1)], '8.7'),
  day('2026-12-03', '2', [onDuty('08:49:30', 1), offDuty('17:20:00', 3)], '8.5'),
  day('2026-12-04', '2', [onDuty('', 0), offDuty('18:10:00', 1)], '0'),
  day(
    '2026-12-07',
    '1,3',
    [
      onDuty('08:58:00', 4, { address: '上海市徐汇区漕溪北路88号', remarks: '拜访客户' }),
      offDuty('18:02:00', 1),
    ],
    '9.1',
  ),
  day(
    '2026-12-08',
    '3',
    [onDuty('09:00:00', 5, { remarks: '补卡：门禁故障' }), offDuty('18:00:00', 1)],
    '9.0',
  ),
  day('2026-12-09', '2', [onDuty('', 6), offDuty('', 6)], '0'),
  day('2026-12-10', '0', [], '0'),
  // Two rows for one day: the calendar shows the dots of both, the day the first.
  day('2026-12-11', '1', [onDuty('08:57:20', 1), offDuty('18:04:00', 1)], '9.1'),
  day('2026-12-11', '3', [offDuty('20:30:00', 1, { remarks: '加班' })], '2.5'),
  // An unknown code takes its place in the dot row without colour.
  day('2026-12-14', '1,9', [onDuty('08:59:59', 1), offDuty('18:00:01', 1)], '9.0'),
];

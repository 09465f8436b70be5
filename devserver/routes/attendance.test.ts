import { beforeEach, describe, expect, test } from 'vitest';
import { bearer, jsonBody, standInForTests } from '../test_client.ts';

const client = standInForTests();
let token: string;

// China's time, whatever the machine's zone.
const at = (time: string) => new Date(`2026-12-15T${time}+08:00`);
const inside = { longitude: 121.507, latitude: 31.2399 };
/**
 * By the route's flat-earth formula this lies about 1,237 m east and 1,117 m north of `inside`,
 * roughly 1.67 km away.
 */
const outside = { longitude: 121.52, latitude: 31.25 };

beforeEach(() => {
  token = client.tokenFor('zhangwei');
});

const get = async (path: string) => (await client.api(path, { headers: bearer(token) })).json();
const sign = async (body: object) =>
  (await client.api('/oa/sign/sign', jsonBody('POST', body, bearer(token)))).json();
/**
 * Only asks for the kind and records nothing, so it can be called between punches without changing
 * the outcome. The position travels as query text, which the route turns back into numbers.
 */
const kindAt = async (position: { longitude: number; latitude: number }) =>
  (await get(`/oa/sign/getSignKind?longitude=${position.longitude}&latitude=${position.latitude}`)).data.kind;

describe('the clock-in configuration and the day', () => {
  test('the place and shift come as texts', async () => {
    const config = (await get('/oa/sign/punchInConfig')).data;
    expect(Object.keys(config).sort()).toEqual([
      'address',
      'distance',
      'endTime',
      'latitude',
      'longitude',
      'startTime',
    ]);
    // Even the distance and the coordinates are texts; the route converts them with Number before
    // it measures.
    expect(Object.values(config).every((value) => typeof value === 'string')).toBe(true);
    expect(config.startTime).toBe('09:00:00');
  });

  test('a day without punches has neither made', async () => {
    client.standIn.setClock(at('08:30:00'));
    expect((await get('/oa/sign/punchInInfo')).data).toMatchObject({
      signDate: '2026-12-15',
      startSignStatus: 0,
      endSignStatus: 0,
    });
  });

  // Times are compared as HH:MM:SS text and only a later one is late, so 09:00:01 gives 2 while
  // 09:00:00 itself would still give 1. The position is judged before the time, which is why 08:30
  // outside gives 4.
  test.each([
    ['on time, inside', '08:59:00', inside, 1],
    ['after the start, inside', '09:00:01', inside, 2],
    ['outside the range', '08:30:00', outside, 4],
  ])('the kind before the on-duty punch: %s gives %s', async (_case, time, position, kind) => {
    client.standIn.setClock(at(time));
    expect(await kindAt(position)).toBe(kind);
  });

  test('the first punch is the on-duty one, later ones replace the off-duty one', async () => {
    client.standIn.setClock(at('09:05:00'));
    await sign({ address: '上海市浦东新区世纪大道100号', ...inside, image: '', remarks: '' });
    client.standIn.setClock(at('17:00:00'));
    // The 09:05 punch makes the next one off-duty, so 17:00 is held against the end time and is
    // early. Without that first punch the same moment would give 2, late for the start.
    expect(await kindAt(inside)).toBe(3);
    await sign({ address: '上海市浦东新区世纪大道100号', ...inside, image: '', remarks: '' });
    client.standIn.setClock(at('18:30:00'));
    expect(await kindAt(inside)).toBe(1);
    await sign({ address: '上海市浦东新区世纪大道100号', ...inside, image: '', remarks: '' });
    // All three punches stay in the state; the summary takes the last off-duty one, so 18:30 hides
    // 17:00. The `SignStatus` fields say whether a punch was made, and `startStatus` and
    // `endStatus` carry its kind: 2 for the late start, 1 for the normal end.
    expect((await get('/oa/sign/punchInInfo')).data).toMatchObject({
      startPunchInTime: '09:05:00',
      startSignStatus: 1,
      startStatus: 2,
      endPunchInTime: '18:30:00',
      endSignStatus: 1,
      endStatus: 1,
    });
  });

  test('a field punch without a position is kept with its photo and remark', async () => {
    client.standIn.setClock(at('08:40:00'));
    // Null coordinates give kind 4 before any distance is measured, so a missing position is
    // accepted and not refused.
    expect(
      await sign({
        address: null,
        longitude: null,
        latitude: null,
        image: 'http://x/1.jpg',
        remarks: '外出',
      }),
    ).toMatchObject({ code: 200 });
    // The array equality also proves that exactly one punch was stored. The null address has
    // become an empty text.
    expect(client.standIn.context.state.punches).toEqual([
      expect.objectContaining({
        type: 1,
        signStatus: 4,
        image: 'http://x/1.jpg',
        remarks: '外出',
        address: '',
      }),
    ]);
  });

  test('a reset forgets the punches and the clock', async () => {
    client.standIn.setClock(at('08:40:00'));
    await sign({ address: '', ...inside, image: '', remarks: '' });
    client.standIn.reset();
    token = client.tokenFor('zhangwei');
    expect(client.standIn.context.state.punches).toEqual([]);
    expect((await get('/oa/sign/punchInInfo')).data.signDate).not.toBe('2026-12-15');
  });
});

describe('the month statistics', () => {
  test('a month holds its rows in day order, two rows for one day among them', async () => {
    const rows = (await get('/oa/sign/countDay?signMonth=2026-12')).data;
    expect(rows.map((r: { signDate: string }) => r.signDate)).toContain('2026-12-01');
    // Rows of one date are not merged, so code that reads the month must not treat `signDate` as a
    // unique key.
    expect(rows.filter((r: { signDate: string }) => r.signDate === '2026-12-11')).toHaveLength(2);
    // The whole row is compared, so this also checks that the route strips `userName`. The punches
    // are matched in part because they carry an address, remarks and a kind as well.
    expect(rows[0]).toEqual({
      signDate: '2026-12-01',
      tag: '1',
      holidayStatus: 0,
      configStartTime: '09:00',
      configEndTime: '18:00',
      signNum: 2,
      workTime: '9.2',
      list: [
        expect.objectContaining({ type: 1, signTime: '08:55:02', signStatus: 1 }),
        expect.objectContaining({ type: 2, signTime: '18:05:12', signStatus: 1 }),
      ],
    });
    const statuses = rows.flatMap((r: { list: { signStatus: number }[] }) => r.list.map((p) => p.signStatus));
    // Sets ignore order and repeats: the month has to show each status from 0 to 6 at least once
    // and no other. Punches made through the route only get 1 to 4, so the rest must come from the
    // seeded days.
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
  });

  test('a month without records is an empty list, and punches made show in their month', async () => {
    expect((await get('/oa/sign/countDay?signMonth=2027-01')).data).toEqual([]);
    client.standIn.setClock(new Date('2027-01-05T08:40:00+08:00'));
    await sign({ address: '上海市浦东新区世纪大道100号', ...inside, image: '', remarks: '' });
    // No worked-out day exists for this month, so the row is built from the punch alone: 08:40
    // inside the range is normal, which gives tag 1 and a count of one.
    expect((await get('/oa/sign/countDay?signMonth=2027-01')).data).toEqual([
      expect.objectContaining({ signDate: '2027-01-05', tag: '1', signNum: 1 }),
    ]);
  });

  // The month must be four digits, a hyphen and two digits with nothing after them, so a full date
  // is refused too.
  test.each(['2026-1', '', '2026-12-01'])('a month written %j is refused', async (month) => {
    expect(await get(`/oa/sign/countDay?signMonth=${month}`)).toMatchObject({ code: 500 });
  });
});

/*
 * Pins how the location and attendance entities turn replies into fields and back again. The
 * samples nest, punch in day in month, so a test can spoil one level by spreading and keep the
 * rest valid. Late entities leave a missing field unset and throw when it is read, while nullable
 * ones hold null. Log output is captured around each test because some cases count the debug
 * lines.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { EntityClass } from '../generated/json/entity.ts';
import { UnsetFieldError } from '../generated/json/unset_field_error.ts';
import { captureLog } from '../test_support/captured_log.ts';
import { AmaplocationEntity } from './amaplocation_entity.ts';
import { ClickconfigEntity } from './clickconfig_entity.ts';
import { ClickcountdayData, ClickcountdayDataList, ClickcountdayEntity } from './clickcountday_entity.ts';
import { ClicktypeEntity } from './clicktype_entity.ts';
import { DayclickinfoEntity } from './dayclickinfo_entity.ts';

let log: ReturnType<typeof captureLog>;
// A new capture for each test keeps the line counts below free of lines logged by earlier tests.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

/**
 * The keys stand in schema order, and the first test compares that order, so a key moved here
 * fails it.
 */
const report = {
  callbackTime: '2024-05-06 08:59:58',
  locationTime: '2024-05-06 08:59:57',
  locationType: 1,
  latitude: 39.908,
  longitude: 116.397,
  accuracy: 29.0,
  altitude: 0,
  bearing: 0,
  speed: 0,
  country: '中国',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  street: '东长安街',
  streetNumber: '1号',
  cityCode: '010',
  adCode: '110101',
  address: '北京市东城区东长安街1号',
  description: '在天安门附近',
  errorCode: 0,
  errorInfo: 'success',
};

const punch = {
  type: 1,
  signTime: '08:58:00',
  address: '总部大楼',
  remarks: '',
  signStatus: 0,
  kind: 1,
};
const day = {
  signDate: '2024-05-06',
  tag: '1,3',
  holidayStatus: 0,
  configStartTime: '09:00',
  configEndTime: '18:00',
  signNum: 2,
  workTime: '9.0',
  list: [punch, { ...punch, type: 2, signTime: '18:01:00' }],
};
const month = { code: 200, msg: '操作成功', data: [day] };

describe('the location report', () => {
  test('keeps the 21 keys it knows, in order, and ignores the others', () => {
    // `pois` is not in the schema and drops out, while the changed bearing comes through.
    const fix = AmaplocationEntity.fromJson({ ...report, pois: [], bearing: 12 });
    expect(fix.toJson()).toEqual({ ...report, bearing: 12 });
    expect(Object.keys(fix.toJson())).toEqual(Object.keys(report));
  });

  test('coordinates are reals: a whole number prints with ".0"; "errorCode" stays as it came', () => {
    const fix = AmaplocationEntity.fromJson({ ...report, latitude: 40, errorCode: 0 });
    expect(fix.latitude).toBe(40);
    // 40 and 40.0 are the same number in JavaScript, so the ".0" can only come from the declared
    // type `double`; `errorCode` is declared `any` and prints as a plain 0.
    expect(String(fix)).toContain('"latitude":40.0,');
    expect(String(fix)).toContain('"errorCode":0,');
  });

  test('a failed fix without its address leaves the fields unset; "errorCode" alone is readable', () => {
    const fix = AmaplocationEntity.fromJson({ errorCode: 12, errorInfo: '缺少定位权限' });
    expect(fix.errorCode).toBe(12);
    // A missing late field throws on reading instead of giving undefined; `getOr` on the next line
    // is the way to read it with a fallback.
    expect(() => fix.latitude).toThrow(new UnsetFieldError('AmaplocationEntity', 'latitude'));
    expect(fix.getOr('address', '')).toBe('');
  });

  test('a latitude that is no number leaves it unset with one debug line', () => {
    const fix = AmaplocationEntity.fromJson({ ...report, latitude: '北纬' });
    // The bad text costs only this field: `fromJson` still returns an entity, and the log line
    // names the type that was wanted.
    expect(fix.isSet('latitude')).toBe(false);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^asT<double> /);
  });
});

describe('attendance replies', () => {
  test.each([
    ['ClickconfigEntity', ClickconfigEntity],
    ['ClicktypeEntity', ClicktypeEntity],
    ['DayclickinfoEntity', DayclickinfoEntity],
  ] as [string, EntityClass][])('%s without "data" holds null and writes "data": null', (_name, cls) => {
    // All three are nullable, so a missing key turns into an explicit null when written back.
    const reply = cls.fromJson({ code: 200, msg: '操作成功' });
    expect(reply.toJson()).toEqual({ code: 200, msg: '操作成功', data: null });
  });

  test('the month reply without "data" leaves it unset; with [] it is empty', () => {
    const reply = ClickcountdayEntity.fromJson({ code: 200, msg: '操作成功' });
    // For this late reply a missing list and an empty one differ: the first throws on reading, the
    // second gives [].
    expect(() => reply.data).toThrow(new UnsetFieldError('ClickcountdayEntity', 'data'));
    expect(ClickcountdayEntity.fromJson({ ...month, data: [] }).data).toEqual([]);
  });

  test.each([
    ['"data" that is an object', { data: {} }],
    ['a day that is a text', { data: ['2024-05-06'] }],
    ['a day whose punches are not a list', { data: [{ ...day, list: 3 }] }],
    ['a punch that is null', { data: [{ ...day, list: [null] }] }],
  ])('the month reader fails on %s', (_case, change) => {
    // Lists are strict at every level: a wrong container or a wrong element throws out of
    // `fromJson`, so one bad punch loses the whole month.
    expect(() => ClickcountdayEntity.fromJson({ ...month, ...change })).toThrow();
  });

  test('the configured place holds its numbers as text', () => {
    const config = ClickconfigEntity.fromJson({
      data: { startTime: '09:00:00', distance: 300, longitude: 116.397, latitude: 39.9, address: '总部' },
    }).data;
    // The schema declares these as `String`, so 300 is stored as "300"; a caller that calculates
    // with them has to convert first.
    expect([config?.distance, config?.longitude, config?.latitude]).toEqual(['300', '116.397', '39.9']);
    expect(config?.endTime).toBeNull();
  });

  test.each([
    ['4', 4],
    ['4.0', 4],
    ['abc', null],
  ])('a sign kind of %j reads %j', (kind, expected) => {
    // A text goes through number parsing, so "4.0" gives 4; "abc" does not parse and leaves the
    // nullable field null.
    expect(ClicktypeEntity.fromJson({ data: { kind } }).data?.kind).toBe(expected);
  });

  test('a "data" that is not an object leaves it null with one debug line', () => {
    // A single nested object is treated more mildly than a list: the wrong value is logged and
    // dropped, and nothing is thrown.
    expect(DayclickinfoEntity.fromJson({ code: 200, data: '今天' }).data).toBeNull();
    expect(log.lines).toHaveLength(1);
  });

  test('a complete month writes every day and punch back in reader order', () => {
    // `signNum` arrives as the text "2" and is written as the number 2, which is why the result
    // equals `month` although the input did not.
    const reply = ClickcountdayEntity.fromJson({ ...month, data: [{ ...day, signNum: '2' }] });
    expect(reply.toJson()).toEqual(month);
    // `toEqual` ignores key order, so the order is checked separately by comparing the key lists.
    expect(Object.keys(reply.data[0]?.toJson() ?? {})).toEqual(Object.keys(day));
    expect(Object.keys(reply.data[0]?.list[0]?.toJson() ?? {})).toEqual(Object.keys(punch));
  });

  test('a punch whose remark is null leaves it unset, and the day cannot print its text form', () => {
    // Null counts as not set for a late field. The row is still accepted, and the failure comes
    // only when its text form is built, with an error naming the punch class and not the day.
    const row = ClickcountdayData.fromJson({ ...day, list: [{ ...punch, remarks: null }] });
    expect(row.list[0]?.isSet('remarks')).toBe(false);
    expect(() => String(row)).toThrow(new UnsetFieldError('ClickcountdayDataList', 'remarks'));
  });
});

// The statistics page keeps the selected day's rows and punches in untyped lists.
describe('statistics fields read by name', () => {
  test.each([
    ['configStartTime', '09:00'],
    ['configEndTime', '18:00'],
    ['signNum', 2],
    ['workTime', '9.0'],
  ])('a day reads "%s" as %j', (name, expected) => {
    // The cast gives up the declared field types, as an untyped list does. A field renamed in the
    // schema would still compile for such readers, so these names are pinned here.
    const row: Record<string, unknown> = ClickcountdayData.fromJson(day) as unknown as Record<
      string,
      unknown
    >;
    expect(row[name]).toBe(expected);
  });

  test.each([
    ['type', 1],
    ['signTime', '08:58:00'],
    ['address', '总部大楼'],
    ['remarks', ''],
    ['signStatus', 0],
  ])('a punch reads "%s" as %j', (name, expected) => {
    const row = ClickcountdayDataList.fromJson(punch) as unknown as Record<string, unknown>;
    expect(row[name]).toBe(expected);
  });
});

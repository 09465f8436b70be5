/*
 * Checks the range rule as plain functions, with no page: the rounded distance, the reading of
 * configured text, the step a tap or a refresh leads to, and the line shown. The cases crowd
 * around the limits, since a metre or a stray letter decides between a punch and field duty.
 */
import { describe, expect, test } from 'vitest';
import { AmaplocationEntity } from '../../../../bean/amaplocation_entity.ts';
import { ClickconfigData } from '../../../../bean/clickconfig_entity.ts';
import {
  configuredRadius,
  getDistance,
  parseDecimal,
  type RangeMode,
  rangeLineText,
  rangeStep,
  roundHalfAwayFromZero,
} from './range_rule.ts';

const place = { latitude: '31.230416', longitude: '121.473701' };
/**
 * A complete configuration with a 100 m radius; the given fields override it, so a case names only
 * what it changes.
 */
const config = (fields: Record<string, string | null> = {}) =>
  ClickconfigData.fromJson({ ...place, distance: '100', address: '总部', ...fields });
/**
 * A successful fix unless the case passes its own `errorCode`.
 */
const fix = (fields: Record<string, unknown>) => AmaplocationEntity.fromJson({ errorCode: 0, ...fields });

describe('the distance rule', () => {
  // One degree on a sphere of radius 6378137 m is 111319.49 m, hence 111319. The two cases near
  // 100 m differ by a millionth of a degree: 0.000893° is 99.41 m and gives 99, 0.000894° is 99.52
  // m and gives 100.
  test.each([
    [0, 0, '1', '0', 111319],
    [0, 0, '0', '1', 111319],
    [39.9, 116.4, '39.901', '116.401', 140],
    [31.231309, 121.473701, place.latitude, place.longitude, 99],
    [31.23131, 121.473701, place.latitude, place.longitude, 100],
    [31.230416, 121.473701, place.latitude, place.longitude, 0],
  ])('(%s, %s) to (%s, %s) is %s m', (lat, lng, placeLat, placeLng, metres) => {
    expect(getDistance(lat, lng, placeLat, placeLng)).toBe(metres);
  });

  // The negative half is the telling case: `Math.round(-0.5)` gives -0, while this rule gives -1.
  test.each([
    [99.4, 99],
    [99.5, 100],
    [0.5, 1],
    [-0.5, -1],
    [152, 152],
  ])('%s rounds to %s', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // The text must be a number as a whole. `parseFloat` would read "100abc" as 100, and `Number`
  // would turn the empty text into 0.
  test.each([
    [null, Number.NaN],
    ['', Number.NaN],
    ['  ', Number.NaN],
    ['100abc', Number.NaN],
    ['abc', Number.NaN],
    [' 100 ', 100],
    ['99.5', 99.5],
    ['-3', -3],
  ])('the text %j reads as %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Null and not 0, because 0 m would mean standing at the place itself.
  test.each([
    ['x', place.longitude],
    [place.latitude, null],
    ['', place.longitude],
  ])('a configured place (%j, %j) gives no distance', (lat, lng) => {
    expect(getDistance(31.2, 121.4, lat, lng)).toBeNull();
  });

  // Being inside means strictly less than the radius, so both 0 and NaN leave everyone outside.
  // `toBe` treats NaN as equal to NaN.
  test.each([
    [null, 0],
    [config(), 100],
    [config({ distance: null }), 0],
    [config({ distance: '100abc' }), Number.NaN],
  ])('the radius of %s is %s', (given, radius) => {
    expect(configuredRadius(given)).toBe(radius);
  });
});

describe('the range step', () => {
  const near = fix({ latitude: 31.231309, longitude: 121.473701 }); // 99 m
  // The distance is rounded before it is compared: 99.52 m becomes 100, and 100 is not less than
  // 100.
  const edge = fix({ latitude: 31.23131, longitude: 121.473701 }); // 100 m
  // A tap punches only strictly inside and otherwise goes to field duty, also when the radius is
  // missing or unreadable. Whatever prevents measuring, on the side of the fix or of the
  // configured place, gives "none" in either mode.
  test.each<[string, RangeMode, AmaplocationEntity | null, ClickconfigData | null, string]>([
    ['a tap at 99 m of 100 punches', 'click', near, config(), 'punch'],
    ['a tap at exactly the radius goes to field duty', 'click', edge, config(), 'field'],
    [
      'without a configured distance a tap goes to field duty',
      'click',
      near,
      config({ distance: null }),
      'field',
    ],
    [
      'a distance that is not a number sends to field duty',
      'click',
      near,
      config({ distance: 'abc' }),
      'field',
    ],
    ['"100abc" is not a number either', 'click', near, config({ distance: '100abc' }), 'field'],
    [
      'at the place itself it punches',
      'click',
      fix({ latitude: 31.230416, longitude: 121.473701 }),
      config(),
      'punch',
    ],
    ['the empty mode only refreshes', '', edge, config(), 'refresh'],
    ['no fix: nothing', 'click', null, config(), 'none'],
    ['a failed fix without coordinates: nothing', 'click', fix({ errorCode: 12 }), config(), 'none'],
    ['a fix without longitude: nothing', 'click', fix({ latitude: 31.2 }), config(), 'none'],
    [
      'a failed fix that still names a place: nothing',
      'click',
      fix({ latitude: 0, longitude: 0, errorCode: 12 }),
      config(),
      'none',
    ],
    ['no configuration: nothing', 'click', near, null, 'none'],
    ['a configured latitude "x": nothing', '', near, config({ latitude: 'x' }), 'none'],
  ])('%s', (_case, mode, given, configured, step) => {
    expect(rangeStep(mode, given, configured).step).toBe(step);
  });

  test('the verdict carries the distance and the fix it was measured from', () => {
    // The coordinates travel with the distance, so the caller asks for the kind with the very
    // position that was measured.
    expect(rangeStep('click', near, config())).toEqual({
      step: 'punch',
      distance: 99,
      latitude: 31.231309,
      longitude: 121.473701,
    });
  });
});

describe('the range line', () => {
  const located = fix({ latitude: 31.25, longitude: 121.52, address: '东方路800号' });
  test.each([
    ['inside, naming the configured place', true, located, '已进入考勤范围：总部'],
    ['outside, naming the fix', false, located, '超出考勤范围：东方路800号'],
    ['without a fix yet', false, null, '正在定位…'],
    ['after a failed fix', false, fix({ errorCode: 12, errorInfo: '缺少定位权限' }), '正在定位…'],
    ['with a fix that has no address', false, fix({ latitude: 31.25, longitude: 121.52 }), '超出考勤范围：'],
  ])('%s', (_case, inside, held, text) => {
    // `inside` is handed in and not worked out here, so these cases fix only the wording.
    expect(rangeLineText(inside, config(), held)).toBe(text);
  });
});

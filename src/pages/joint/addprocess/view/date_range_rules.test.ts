/*
 * Checks the rules behind the date fields' values: which pattern writes the text, how two picked
 * ends become a pair of texts, and when a required range is refused. Fields are built from JSON
 * through `fieldOf`, so the tables use JSON keys such as "value-format" while the rules read the
 * entity's own properties. The rules are plain functions, so nothing is drawn.
 */
import { describe, expect, test } from 'vitest';
import { fieldOf } from '../../../../test_support/form_harness.tsx';
import { DEFAULT_DATE_PATTERN, rangePatternOf, singlePatternOf } from './date_patterns.ts';
import { type DateRangeValue, dateRangeValidator, dateRangeValue } from './date_range_rules.ts';

/**
 * Months count from 1, unlike those of a Date: day(2024, 3, 5, 9) is 5 March at 09:00.
 */
const day = (year: number, month: number, date: number, hour = 0, minute = 0) => ({
  year,
  month,
  day: date,
  hour,
  minute,
  second: 0,
});

describe('the patterns a date field writes with', () => {
  test.each([
    ['a single field with "value-format"', singlePatternOf, { 'value-format': 'yyyy-MM-dd' }, 'yyyy-MM-dd'],
    ['a single field without one', singlePatternOf, { format: 'yyyy' }, DEFAULT_DATE_PATTERN],
    ['a single field with an empty one', singlePatternOf, { 'value-format': '' }, DEFAULT_DATE_PATTERN],
    ['a range with "format"', rangePatternOf, { format: 'yyyy-MM' }, 'yyyy-MM'],
    ['a range without one', rangePatternOf, { 'value-format': 'yyyy' }, DEFAULT_DATE_PATTERN],
  ])('%s', (_, patternOf, json, pattern) => {
    expect(patternOf(fieldOf(json))).toBe(pattern);
  });
});

describe('a range value', () => {
  test.each([
    ['nothing picked', { start: null, end: null }, [null, null]],
    ['the start alone', { start: day(2024, 3, 5, 9) }, ['2024-03-05 09:00', null]],
    ['the end alone', { end: day(2024, 3, 6, 18, 30) }, [null, '2024-03-06 18:30']],
    [
      'an end before its start',
      { start: day(2024, 3, 6), end: day(2024, 3, 5) },
      ['2024-03-06 00:00', '2024-03-05 00:00'],
    ],
  ])('%s', (_, ends, value) => {
    // The nulls are spread first, so a row that names one end leaves the other unpicked.
    expect(dateRangeValue({ start: null, end: null, ...ends }, 'yyyy-MM-dd HH:mm')).toEqual(value);
  });
});

describe('a range is checked', () => {
  const required = fieldOf({ __config__: { required: true, label: '请假时间' } });
  const optional = fieldOf({ __config__: { required: false, label: '请假时间' } });

  // A null message means the value passes. The pair [null, null] gets the start's message and not
  // the label's: it is a list of two entries, so the check for an empty value lets it through and
  // the start is looked at first.
  test.each<[string, typeof required, DateRangeValue | null | undefined, string | null]>([
    ['untouched and required', required, undefined, '请选择请假时间'],
    ['saved untouched (null) and required', required, null, '请选择请假时间'],
    ['no start', required, [null, '2024-03-06'], '请选择开始'],
    ['neither end', required, [null, null], '请选择开始'],
    ['no end', required, ['2024-03-05', null], '请选择结束'],
    ['both ends', required, ['2024-03-05', '2024-03-06'], null],
    ['both ends, the end first', required, ['2024-03-06', '2024-03-05'], null],
    ['optional and untouched', optional, undefined, null],
    ['optional with one end', optional, ['2024-03-05', null], null],
  ])('%s', (_, entity, value, message) => {
    expect(dateRangeValidator(entity)(value)).toBe(message);
  });

  test('a required range without a label asks for a choice', () => {
    expect(dateRangeValidator(fieldOf({ __config__: { required: true } }))(undefined)).toBe('请选择');
  });
});

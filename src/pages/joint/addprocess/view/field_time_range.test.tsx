/*
 * Plays a user setting a range field inside a form harness, then looks at what the form saved,
 * what the boxes show and what validation says. The value is a pair, start first, and an end not
 * yet picked is null in its place. The steps run in order: open the box of one half, pick column
 * by column, then confirm or cancel. The clock is fixed, so confirming without a pick gives a
 * known text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import {
  boxOf,
  chosenIn,
  columns,
  finish,
  fixTodayAt,
  labelsOf,
  openPicker,
  pick,
  validateForm,
} from '../../../../test_support/date_select_steps.ts';
import { fieldOf, openInForm } from '../../../../test_support/form_harness.tsx';
import { FieldTimeRange } from './field_time_range.tsx';

// Months count from zero here, so this is 5 March 2024, 10:20:00. The texts expected after a
// confirm without a pick come from this moment.
fixTodayAt(new Date(2024, 2, 5, 10, 20));

/**
 * The spread is shallow: a "__config__" passed in replaces the whole default one, so "required"
 * and the label are gone unless given again.
 */
const leave = (json: JsonMap = {}) =>
  fieldOf({
    type: 'daterange',
    __vModel__: 'leave',
    'start-placeholder': '开始日期',
    'end-placeholder': '结束日期',
    'range-separator': '至',
    format: 'yyyy-MM-dd',
    __config__: { required: true, label: '请假时间' },
    ...json,
  });

describe('a range field', () => {
  test('each end is picked on its own half and saved at once; an end before the start is accepted', async () => {
    const { saves } = await openInForm(<FieldTimeRange entity={leave()} />);
    expect(screen.getByText('至')).toBeTruthy();
    const start = boxOf('开始日期');
    await openPicker(start);
    expect(start.className).toContain('date-field-active');
    expect(boxOf('结束日期').className).not.toContain('date-field-active');
    await pick('2024', '3', '12');
    await finish('确定');
    expect(start.className).not.toContain('date-field-active');
    expect(saves).toEqual([['leave', ['2024-03-12', null]]]);

    const end = boxOf('结束日期');
    await openPicker(end);
    expect(end.className).toContain('date-field-active');
    // The empty end opens on today, not on the start just picked (12 March).
    expect(chosenIn()).toEqual(['2024', '3', '5']);
    await pick('2024', '3', '10');
    await finish('确定');
    expect(screen.getByText('2024-03-12')).toBeTruthy();
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    expect(saves.at(-1)).toEqual(['leave', ['2024-03-12', '2024-03-10']]);
  });

  test('reopening an end preselects its own pick; cancelling keeps both ends and the value', async () => {
    const { saves } = await openInForm(<FieldTimeRange entity={leave()} />);
    await openPicker(boxOf('开始日期'));
    await pick('2025', '6', '1');
    await finish('确定');
    await openPicker(boxOf('结束日期'));
    await pick('2025', '6', '3');
    await finish('确定');
    // A filled half no longer shows its placeholder, so its box is found by the date it shows.
    await openPicker(boxOf('2025-06-01'));
    expect(chosenIn()).toEqual(['2025', '6', '1']);
    await pick('2025', '7');
    await finish('取消');
    await openPicker(boxOf('2025-06-03'));
    expect(chosenIn()).toEqual(['2025', '6', '3']);
    await finish('取消');
    // Two entries for two confirms: neither reopening nor the cancelled move to July adds a save.
    expect(saves).toEqual([
      ['leave', ['2025-06-01', null]],
      ['leave', ['2025-06-01', '2025-06-03']],
    ]);
    expect(document.querySelector('.date-field-active')).toBeNull();
  });

  test.each([
    [
      'a "datetimerange" with its "format"',
      { type: 'datetimerange', format: 'yyyy-MM-dd HH:mm' },
      '2024-03-05 10:20',
    ],
    ['a range without "format"', { type: 'datetimerange', format: undefined }, '2024-03-05 10:20:00'],
    ['a "monthrange"', { type: 'monthrange', format: 'yyyy-MM' }, '2024-03'],
    ['a "yearrange"', { type: 'yearrange', format: 'yyyy' }, '2024'],
  ])('%s writes the start as "%s"', async (_, json, text) => {
    const { saved } = await openInForm(<FieldTimeRange entity={leave(json)} />);
    await openPicker(boxOf('开始日期'));
    // Nothing is picked, so the fixed clock is written in the given format; without a format the
    // seconds appear too, as "10:20:00".
    await finish('确定');
    expect(saved.get('leave')).toEqual([text, null]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a "time-range" field picks hours and minutes for each end', async () => {
    const { saved } = await openInForm(
      <FieldTimeRange
        entity={leave({
          type: undefined,
          format: 'HH:mm',
          __config__: { tagIcon: 'time-range', label: '时段' },
        })}
      />,
    );
    for (const [half, hour] of [
      ['开始日期', '08'],
      ['结束日期', '17'],
    ] as const) {
      await openPicker(boxOf(half));
      // With "HH:mm" there are two columns, 24 hours and 60 minutes, and none for seconds.
      expect(columns().map((column) => labelsOf(column).length)).toEqual([24, 60]);
      await pick(hour, '30');
      await finish('确定');
    }
    expect(saved.get('leave')).toEqual(['08:30', '17:30']);
  });
});

describe('a range is checked when the form is', () => {
  test('untouched, a required range asks for itself', async () => {
    const { form } = await openInForm(<FieldTimeRange entity={leave()} />);
    expect(validateForm(form).message).toBe('请选择请假时间');
  });

  test.each([
    ['the start alone', ['开始日期'], '请选择结束'],
    ['the end alone', ['结束日期'], '请选择开始'],
    ['both ends', ['结束日期', '开始日期'], null],
  ])('a required range with %s', async (_, halves, message) => {
    const { form } = await openInForm(<FieldTimeRange entity={leave()} />);
    // The last case fills the end first, so the check must look at which halves are set and not at
    // the order of picking.
    for (const half of halves) {
      await openPicker(boxOf(half));
      await finish('确定');
    }
    expect(validateForm(form).message).toBe(message);
  });

  test('an optional range with one end passes', async () => {
    // Leaving "required" out is what makes this range optional; half a pair is then no error.
    const { form } = await openInForm(
      <FieldTimeRange entity={leave({ __config__: { label: '请假时间' } })} />,
    );
    await openPicker(boxOf('结束日期'));
    await finish('确定');
    expect(validateForm(form).message).toBeNull();
  });
});

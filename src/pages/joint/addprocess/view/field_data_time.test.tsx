/*
 * Drives FieldDataTime through its real picker, inside a form that records what is stored. The
 * usual path is to open the box, turn the columns, confirm or cancel, then compare the text in the
 * box with what was saved. The clock is fixed for the whole file, because the preselected columns
 * and the offered range both follow from today. Validation is checked last, before and after a
 * pick.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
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
import { FieldDataTime } from './field_data_time.tsx';

// Months count from 0 in Date, so this is 5 March 2024, 10:20; the expected columns and bounds
// below depend on it.
fixTodayAt(new Date(2024, 2, 5, 10, 20));

describe('a single date field', () => {
  test('a date without "value-format" shows and saves the day at midnight, at once', async () => {
    const { saves } = await openInForm(
      <FieldDataTime entity={fieldOf({ type: 'date', __vModel__: 'day', placeholder: '请选择日期' })} />,
    );
    const box = boxOf('请选择日期');
    await openPicker(box);
    expect(box.className).toContain('date-field-active');
    expect(chosenIn()).toEqual(['2024', '3', '5']);
    await pick('2024', '4', '18');
    await finish('确定');
    expect(screen.getByText('2024-04-18 00:00:00')).toBeTruthy();
    // The whole list is compared, so the pick must save exactly once, and without the form being
    // submitted.
    expect(saves).toEqual([['day', '2024-04-18 00:00:00']]);
    expect(box.className).not.toContain('date-field-active');
  });

  // Each row gives the type, the columns expected for the fixed clock, the pattern and the text
  // written when the picker is confirmed unturned.
  test.each([
    ['date', ['2024', '3', '5'], 'yyyy-MM-dd', '2024-03-05'],
    ['month', ['2024', '3'], 'yyyy-MM', '2024-03'],
    ['year', ['2024'], 'yyyy', '2024'],
    ['datetime', ['2024', '3', '5', '10', '20'], 'yyyy-MM-dd HH:mm', '2024-03-05 10:20'],
  ])(
    'a "%s" field opens on now in the columns %j and writes it with its "value-format"',
    async (type, now, pattern, text) => {
      const { saved } = await openInForm(
        <FieldDataTime
          entity={fieldOf({ type, __vModel__: 'when', placeholder: '请选择', 'value-format': pattern })}
        />,
      );
      await openPicker(boxOf('请选择'));
      expect(chosenIn()).toEqual(now);
      await finish('确定');
      expect(saved.get('when')).toBe(text);
    },
  );

  test('cancelling keeps the text and the value, and the border goes grey; reopening preselects the pick', async () => {
    const { saves } = await openInForm(
      <FieldDataTime entity={fieldOf({ type: 'date', __vModel__: 'day', 'value-format': 'yyyy-MM-dd' })} />,
    );
    await openPicker(screen.getByRole('button'));
    await pick('2025', '12', '31');
    await finish('确定');
    // The box is found by its new text, since the hint is gone once a day is picked.
    const box = boxOf('2025-12-31');
    await openPicker(box);
    expect(chosenIn()).toEqual(['2025', '12', '31']);
    await pick('2026', '1', '2');
    await finish('取消');
    expect(screen.getByText('2025-12-31')).toBeTruthy();
    expect(saves).toEqual([['day', '2025-12-31']]);
    expect(box.className).not.toContain('date-field-active');
    // Only a confirmed pick is remembered, so the cancelled 2026-1-2 must not show up here.
    await openPicker(box);
    expect(chosenIn()).toEqual(['2025', '12', '31']);
  });

  // Ten years back from 2024-03-05 are 3653 days, so 3650 days reach only 2014-03-08. Twenty years
  // ahead are 7305 days, so 7300 days end on 2044-02-29.
  test('the first day offered is 3650 days before today, the last 7300 days after it', async () => {
    await openInForm(
      <FieldDataTime entity={fieldOf({ type: 'date', __vModel__: 'day', placeholder: '选' })} />,
    );
    await openPicker(boxOf('选'));
    const years = labelsOf(columns()[0] as Element);
    expect([years[0], years.at(-1)]).toEqual(['2014', '2044']);
    const first = (column: number) => labelsOf(columns()[column] as Element)[0];
    const last = (column: number) => labelsOf(columns()[column] as Element).at(-1);
    // Months and days are cut off only in the outermost years, so the wheels must stand there
    // before their ends are read.
    await pick('2014', '3');
    expect([first(1), first(2)]).toEqual(['3', '8']);
    await pick('2044', '2');
    expect([last(1), last(2)]).toEqual(['2', '29']);
  });
});

describe('a time-of-day field', () => {
  test.each([
    ['without "value-format": on 1 January of year 0', {}, '0000-01-01 13:05:00'],
    ['with "HH:mm"', { 'value-format': 'HH:mm' }, '13:05'],
  ])('picks hours and minutes, written %s', async (_, format, text) => {
    const { saved } = await openInForm(
      <FieldDataTime
        entity={fieldOf({
          __vModel__: 'at',
          placeholder: '请选择时间',
          __config__: { tagIcon: 'time' },
          ...format,
        })}
      />,
    );
    const box = boxOf('请选择时间');
    await openPicker(box);
    // Each column is reduced to its first label, last label and length, which shows two-digit
    // labels and no gaps in the count.
    expect(
      columns()
        .map(labelsOf)
        .map((labels) => [labels[0], labels.at(-1), labels.length]),
    ).toEqual([
      ['00', '23', 24],
      ['00', '59', 60],
    ]);
    expect(chosenIn()).toEqual(['10', '20']);
    await pick('13', '05');
    await finish('确定');
    expect(saved.get('at')).toBe(text);
    // the earlier pick lies on year 0, far outside any date bounds, and is still preselected
    await openPicker(boxOf(text));
    expect(chosenIn()).toEqual(['13', '05']);
  });
});

describe('a single date field is checked', () => {
  test.each([
    ['required and untouched', true, '请选择出发日期'],
    ['optional and untouched', false, null],
  ])('%s', async (_, required, message) => {
    const { form } = await openInForm(
      <FieldDataTime
        entity={fieldOf({ type: 'date', __vModel__: 'day', __config__: { required, label: '出发日期' } })}
      />,
    );
    // Validity follows from the expected message: null means the form passes.
    expect(validateForm(form)).toEqual({ valid: message === null, message });
  });

  test('a pick clears the message', async () => {
    const { form } = await openInForm(
      <FieldDataTime
        entity={fieldOf({
          type: 'date',
          __vModel__: 'day',
          placeholder: '选',
          __config__: { required: true, label: '出发日期' },
        })}
      />,
    );
    // The message must appear first, or its absence at the end would prove nothing.
    expect(validateForm(form).message).toBe('请选择出发日期');
    await openPicker(boxOf('选'));
    // Confirming without turning a column takes the preselected today, which is enough to fill the
    // field.
    await finish('确定');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

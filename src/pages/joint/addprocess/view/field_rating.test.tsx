/*
 * Checks the star rating by sending touches to the row and reading back the lit stars and the
 * saved values. The component under the test turns a touch position into a star by measuring the
 * row, so the helpers give that row a made-up size first. Unlike the check box and drop-down, a
 * tap here only changes the form's value; `saveForm` or `submitForm` has to follow before
 * `page.saves` holds anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf, openInForm, saveForm, submitForm } from '../../../../test_support/form_harness.tsx';
import { FieldRating } from './field_rating.tsx';

const satisfaction = (json: JsonMap = {}) =>
  fieldOf({
    __vModel__: 'score',
    __config__: { label: '满意度', required: true, tagIcon: 'rate' },
    ...json,
  });

const STAR_WIDTH = 30;

// The stars read where a finger lands on the row.
function tapAt(x: number) {
  const row = screen.getByRole('radiogroup');
  const count = screen.getAllByRole('radio').length;
  // The test DOM does no layout and would report a zero-sized row. With this rectangle, five stars
  // span 0 to 150 and each takes 30.
  row.getBoundingClientRect = () => new DOMRect(0, 0, count * STAR_WIDTH, STAR_WIDTH);
  const touches = [{ identifier: 0, target: row, clientX: x, clientY: 5 }];
  fireEvent.touchStart(row, { touches, targetTouches: touches, changedTouches: touches });
  // The touch ends on the window, not on the row it began on, since a finger may have left the row
  // by then.
  fireEvent.touchEnd(window, { touches: [], targetTouches: [], changedTouches: touches });
}
/**
 * Aims at the middle of a star, clear of the borders between two: star 3 gives 2.5 * 30 = 75,
 * inside 60 to 90.
 */
const tapStar = (star: number) => tapAt((star - 0.5) * STAR_WIDTH);
const lit = () =>
  screen.getAllByRole('radio').filter((star) => star.getAttribute('aria-checked') === 'true').length;

describe('a rating', () => {
  test.each<[JsonMap, number]>([
    [{}, 5],
    [{ max: 10 }, 10],
  ])('with %j shows %i stars', async (json, count) => {
    await openInForm(<FieldRating entity={satisfaction(json)} />);
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    expect(lit()).toBe(0);
  });

  test('required and untouched, it saves null with the form and shows its message', async () => {
    const page = await openInForm(<FieldRating entity={satisfaction()} />);
    expect(submitForm(page.form)).toBe(false);
    expect(page.saves).toEqual([['score', null]]);
    expect(screen.getByRole('alert').textContent).toBe('请选择满意度');
  });

  test('a tap lights the stars up to the tapped one, which the form saves, not the tap', async () => {
    const page = await openInForm(<FieldRating entity={satisfaction()} />);
    tapStar(3);
    expect(lit()).toBe(3);
    expect(page.saves).toEqual([]);
    saveForm(page.form);
    expect(page.saves).toEqual([['score', 3]]);
  });

  // The second tap could clear the rating and the tap at 0 could report no stars; in both cases
  // the saved value has to stay 3.
  test.each<[string, () => void]>([
    ['a second tap on the lit star', () => tapStar(3)],
    ['a tap at the very start of the row', () => tapAt(0)],
  ])('%s never goes back to no stars', async (_, again) => {
    const page = await openInForm(<FieldRating entity={satisfaction()} />);
    tapStar(3);
    again();
    saveForm(page.form);
    expect(page.saves).toEqual([['score', 3]]);
  });
});

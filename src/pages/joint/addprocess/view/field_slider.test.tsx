/*
 * Checks where the slider starts, how it rounds and when it saves. The slider works out its value
 * from the width of its track, so the helpers fake that width before a tap or drag. Moves change
 * the form's value only, and the saves stay empty until the form is saved or submitted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf, openInForm, saveForm, submitForm } from '../../../../test_support/form_harness.tsx';
import { FieldSlider } from './field_slider.tsx';

const progress = (json: JsonMap = {}, config: JsonMap = {}) =>
  fieldOf({
    __vModel__: 'progress',
    __config__: { label: '进度', required: true, tagIcon: 'slider', ...config },
    ...json,
  });

const TRACK_WIDTH = 200;

/**
 * Must run before any pointer step: without layout the track is 0 wide and no position can be
 * turned into a value. Width and rectangle are both faked and have to agree.
 */
function track(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.adm-slider-track');
  if (!element) throw new Error('no slider track');
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: TRACK_WIDTH });
  element.getBoundingClientRect = () => new DOMRect(0, 0, TRACK_WIDTH, 4);
  return element;
}

// A tap on the track, `share` of the way along it.
const tapTrack = (share: number) => fireEvent.click(track(), { clientX: share * TRACK_WIDTH });

const thumbValue = () => Number(screen.getByRole('slider').getAttribute('aria-valuenow'));

describe('a slider', () => {
  // An untouched slider already holds a value, so it passes the required check, and that value is
  // kept within the limits: a default of 80 with a max of 50 starts at 50.
  test.each<[string, JsonMap, JsonMap, number]>([
    ['its default', {}, { defaultValue: 30 }, 30],
    ['0 without a default', {}, {}, 0],
    ['min when there is no default and min is above 0', { min: 10, max: 50 }, {}, 10],
    ['max when the default lies above it', { max: 50 }, { defaultValue: 80 }, 50],
  ])('required and untouched, it stands at and submits %s', async (_, json, config, start) => {
    const page = await openInForm(<FieldSlider entity={progress(json, config)} />);
    expect(thumbValue()).toBe(start);
    expect(submitForm(page.form)).toBe(true);
    expect(page.saves).toEqual([['progress', start]]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The middle of 1 to 2 is 1.5 and becomes 2; the middle of -3 to 2 is -0.5 and becomes -1. Plain
  // `Math.round` would turn the second into zero, so halves have to be rounded away from zero on
  // both sides.
  test.each<[string, JsonMap, number, number]>([
    ['a whole stop', {}, 0.42, 42],
    ['a half stop upwards', { min: 1, max: 2 }, 0.5, 2],
    ['a negative half stop away from zero', { min: -3, max: 2 }, 0.5, -1],
  ])('moved to %s, it takes the whole number the form then saves', async (_, json, share, saved) => {
    const page = await openInForm(<FieldSlider entity={progress(json)} />);
    tapTrack(share);
    expect(thumbValue()).toBe(saved);
    expect(page.saves).toEqual([]);
    saveForm(page.form);
    expect(page.saves).toEqual([['progress', saved]]);
  });

  test('shows the value above the thumb while it is dragged', async () => {
    await openInForm(<FieldSlider entity={progress({}, { defaultValue: 30 })} />);
    // Called only to put the fake width in place; the drag itself starts on the thumb.
    track();
    const thumb = screen.getByRole('slider', { name: '进度' });
    const at = (clientX: number) => [{ identifier: 0, target: thumb, clientX, clientY: 0 }];
    fireEvent.touchStart(thumb, { touches: at(60), targetTouches: at(60), changedTouches: at(60) });
    // Moves 21 of 200 pixels, which is 10.5 on a scale of 0 to 100. Added to the starting 30 this
    // is 40.5, rounded up to 41.
    fireEvent.touchMove(window, { touches: at(81), targetTouches: at(81), changedTouches: at(81) });
    expect(thumbValue()).toBe(41);
    expect(screen.getByText('41')).toBeTruthy();
    fireEvent.touchEnd(window, { touches: [], targetTouches: [], changedTouches: at(81) });
  });
});

/*
 * Drives the check box inside a real form and checks three things side by side: which chips are
 * lit, what is stored and which message is shown. Taps are clicks on the chips, and `page.saves`
 * records each store as a [field, value] pair in order. The lit chips are read in screen order
 * while the saved values keep the order of choosing, so the two lists may differ on purpose.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf, openInForm, submitForm } from '../../../../test_support/form_harness.tsx';
import { FieldCheckBox } from './field_check_box.tsx';

/**
 * `config` is spread last, so a test can override `required` or add a default. The option without
 * a value is there to be left out of the chips.
 */
const hobbies = (config: JsonMap = {}) =>
  fieldOf({
    __vModel__: 'hobbies',
    multiple: true,
    __config__: { label: '爱好', required: true, tag: 'el-select', ...config },
    __slot__: {
      options: [
        { label: '游泳', value: 1 },
        { label: '无值' },
        { label: '登山', value: 2 },
        { label: '读书', value: 3 },
      ],
    },
  });

const chip = (label: string) => screen.getByRole('option', { name: label });
const tap = (label: string) => fireEvent.click(chip(label));
/**
 * Gives labels in chip order, not in the order chosen: a value of [3, 1] reads as 游泳, 读书.
 */
const chosen = () =>
  screen
    .getAllByRole('option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.textContent);

describe('a check box', () => {
  test('shows one chip per option with a value, in the server order', async () => {
    await openInForm(<FieldCheckBox entity={hobbies()} />);
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '游泳',
      '登山',
      '读书',
    ]);
  });

  test('preselected options submit untouched and pass', async () => {
    const page = await openInForm(<FieldCheckBox entity={hobbies({ defaultValue: [3, 1] })} />);
    expect(chosen()).toEqual(['游泳', '读书']);
    expect(submitForm(page.form)).toBe(true);
    expect(page.saves).toEqual([['hobbies', [3, 1]]]);
  });

  // The last tap hits a chosen chip, so 3 leaves the front of [3, 1, 2] and the others keep their
  // order, giving [1, 2].
  test('keeps the values in the order they were chosen and stores every tap at once', async () => {
    const page = await openInForm(<FieldCheckBox entity={hobbies()} />);
    tap('读书');
    tap('游泳');
    tap('登山');
    tap('读书');
    expect(page.saves).toEqual([
      ['hobbies', [3]],
      ['hobbies', [3, 1]],
      ['hobbies', [3, 1, 2]],
      ['hobbies', [1, 2]],
    ]);
    expect(chosen()).toEqual(['游泳', '登山']);
  });

  // The first tap turns [2, 1, 2] into [1, 2], which still holds a 2, so the chip stays lit. The
  // second tap leaves [1].
  test('a value preselected twice stays chosen until both are taken off', async () => {
    const page = await openInForm(<FieldCheckBox entity={hobbies({ defaultValue: [2, 1, 2] })} />);
    tap('登山');
    expect(chosen()).toEqual(['游泳', '登山']);
    tap('登山');
    expect(page.saves).toEqual([
      ['hobbies', [1, 2]],
      ['hobbies', [1]],
    ]);
    expect(chosen()).toEqual(['游泳']);
  });

  test.each<[string, JsonMap]>([
    ['no default', {}],
    ['a default that is not a list', { defaultValue: 2 }],
  ])('required with %s, it shows its message on submit and saves an empty list', async (_, config) => {
    // A default that is not a list counts as no choice, so both rows start and save alike.
    const page = await openInForm(<FieldCheckBox entity={hobbies(config)} />);
    expect(chosen()).toEqual([]);
    expect(submitForm(page.form)).toBe(false);
    expect(page.saves).toEqual([['hobbies', []]]);
    expect(screen.getByRole('alert').textContent).toBe('请选择爱好');
  });

  test('unchoosing every chip of a required check box shows its message at once', async () => {
    await openInForm(<FieldCheckBox entity={hobbies({ defaultValue: [1] })} />);
    // No submit comes first: a change to an empty list is validated straight away, and the next
    // choice removes the message.
    tap('游泳');
    expect(screen.getByRole('alert').textContent).toBe('请选择爱好');
    tap('登山');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('not required, an empty selection passes', async () => {
    const page = await openInForm(<FieldCheckBox entity={hobbies({ required: false })} />);
    expect(submitForm(page.form)).toBe(true);
  });
});

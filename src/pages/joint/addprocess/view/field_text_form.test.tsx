/*
 * Mounts a text field in a form, types and clicks in it as a user would, and checks what the input
 * shows, which message stands under it and which text a save passes on. openField does the
 * mounting for all groups but the last and returns the actions that work on the whole form. The
 * last group wraps the field in a component of its own, because there the shown text comes from a
 * parent's state. Validation messages are looked up by the alert role.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf, openInForm, saveForm, validateForm } from '../../../../test_support/form_harness.tsx';
import { setLogSink } from '../../../../utils/logger.ts';
import { FieldTextForm, FieldTextInputType } from './field_text_form.tsx';

/**
 * The rule arrives as text with its slashes. It wants a 1 and ten more digits: 1380013800 has ten
 * digits in all and fails, 13800138000 has eleven and passes.
 */
const phoneRule = { pattern: '/^1\\d{10}$/' };

/**
 * The kind is handed over apart from the definition, so a test of an amount or counter gives both
 * the inputType and the matching tagIcon; keyboard and typing rules are looked up from the two
 * together.
 */
async function openField(
  definition: JsonMap,
  {
    inputType = FieldTextInputType.text,
    disabled,
  }: { inputType?: FieldTextInputType; disabled?: boolean } = {},
) {
  const saved: string[] = [];
  const harness = await openInForm(
    <FieldTextForm
      entity={fieldOf(definition)}
      inputType={inputType}
      disabled={disabled}
      onSaved={(text) => saved.push(text)}
    />,
  );
  const save = () => {
    saveForm(harness.form);
    // Gives the text of the latest save; if a save passed nothing on, the text of an earlier one
    // would come back, or undefined if there was none.
    return saved.at(-1);
  };
  const validateAll = () => validateForm(harness.form);
  return { save, validateAll, user: userEvent.setup() };
}

/**
 * Looked up anew on each call. Password inputs have no textbox role, so tests on them go through
 * the class of the box.
 */
const textBox = () => screen.getByRole('textbox') as HTMLInputElement;

describe('typing into a text field', () => {
  test('it starts from the default text, and a save passes what was typed', async () => {
    const { save, user } = await openField({ __vModel__: 'reason', defaultValue: '出差' });
    expect(textBox().value).toBe('出差');
    expect(save()).toBe('出差');
    await user.type(textBox(), '北京');
    expect(save()).toBe('出差北京');
  });

  test('an untouched empty field saves an empty text', async () => {
    const { save } = await openField({ __vModel__: 'reason' });
    expect(save()).toBe('');
  });

  test.each([
    ['its placeholder', { placeholder: '请输入事由' }, '请输入事由'],
    ['"请输入" without one', {}, '请输入'],
  ])('the hint is %s', async (_case, definition, hint) => {
    await openField(definition);
    expect(textBox().placeholder).toBe(hint);
  });

  test.each([
    ['one line by default', {}, FieldTextInputType.text, 'INPUT'],
    [
      'several lines from "autosize"',
      { autosize: { minRows: 2, maxRows: 4 } },
      FieldTextInputType.text,
      'TEXTAREA',
    ],
    ['one line when at most one', { autosize: { minRows: 1, maxRows: 1 } }, FieldTextInputType.text, 'INPUT'],
    [
      'a password on one line whatever "autosize" says',
      { autosize: { maxRows: 3 } },
      FieldTextInputType.password,
      'INPUT',
    ],
  ])('%s', async (_case, definition, inputType, tag) => {
    await openField(definition, { inputType });
    const element = document.querySelector('.field-text-box input, .field-text-box textarea');
    expect(element?.tagName).toBe(tag);
  });

  test.each([
    ['on one line', {}, 'INPUT'],
    ['on several lines', { autosize: { minRows: 2, maxRows: 4 } }, 'TEXTAREA'],
  ])('the input is named by the field label %s', async (_case, definition, tag) => {
    await openField({ ...definition, __config__: { label: '事由' } });
    // The single line gets its name as a property, the text area through a ref callback once its
    // element exists; searching by role and name covers both ways.
    expect(screen.getByRole('textbox', { name: '事由' }).tagName).toBe(tag);
  });

  test.each([
    ['an amount', { __config__: { tagIcon: 'amount' } }, FieldTextInputType.amount, 'decimal'],
    ['a counter', { __config__: { tagIcon: 'number' } }, FieldTextInputType.counter, 'decimal'],
    ['a plain text', { __config__: { tagIcon: 'input' } }, FieldTextInputType.text, null],
  ])('%s offers its keyboard', async (_case, definition, inputType, keyboard) => {
    await openField(definition, { inputType });
    expect(textBox().getAttribute('inputmode')).toBe(keyboard);
  });
});

describe('the clear button', () => {
  // The columns are clearable, focused, filled and shown. The first row meets every condition, and
  // each later row drops one of them.
  test.each([
    ['focused, clearable and filled', true, true, true, true],
    ['empty', true, true, false, false],
    ['without focus', true, false, true, false],
    ['not clearable', false, true, true, false],
  ])('%s: shown %s', async (_case, clearable, focused, filled, shown) => {
    const { user } = await openField({ clearable, defaultValue: filled ? '张三' : '' });
    if (focused) await user.click(textBox());
    expect(screen.queryByRole('button', { name: '清除' }) !== null).toBe(shown);
  });

  test('empties the field, keeps the focus and goes away', async () => {
    const { save, user } = await openField({ clearable: true, __config__: { required: true } });
    await user.type(textBox(), '张三');
    // The button prevents the default of mouse down, so the input stays focused. A blur would set
    // hasFocus to false and remove the button before the click arrived.
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(textBox().value).toBe('');
    expect(document.activeElement).toBe(textBox());
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Clearing counts as a change, so the required check runs at once.
    expect(screen.getByRole('alert').textContent).toBe('请输入内容');
    expect(save()).toBe('');
  });

  test('never shows on the disabled duration field', async () => {
    const { user } = await openField({ clearable: true, defaultValue: '2.5' }, { disabled: true });
    expect(textBox().disabled).toBe(true);
    await user.click(textBox());
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

describe('a password field', () => {
  test('shows the eye once something is typed, and the eye shows or hides the text', async () => {
    const { user, save } = await openField({ __vModel__: 'pin' }, { inputType: FieldTextInputType.password });
    const input = document.querySelector('.field-text-box input') as HTMLInputElement;
    expect(input.type).toBe('password');
    // There is no eye while the text is empty; once there, its label names what the next click
    // does, not the present state.
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull();
    await user.type(input, 's3cret');
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input.type).toBe('text');
    await user.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input.type).toBe('password');
    expect(save()).toBe('s3cret');
  });
});

describe('an amount field', () => {
  test('writes the amount in capital words under the input after every accepted keystroke', async () => {
    const { user, save } = await openField(
      { __config__: { tagIcon: 'amount' } },
      { inputType: FieldTextInputType.amount },
    );
    const words = () => document.querySelector('.field-text-amount-words')?.textContent;
    expect(words()).toBe('大写：');
    await user.type(textBox(), '12');
    expect(words()).toBe('大写：壹拾贰元整');
    // The point, the 3 and the 4 are accepted one by one. The 5 would be a third decimal, so the
    // filter returns the old text and no change follows.
    await user.type(textBox(), '.345');
    expect(textBox().value).toBe('12.34');
    expect(words()).toBe('大写：壹拾贰元叁角肆分');
    expect(save()).toBe('12.34');
  });

  test('a leading point is refused', async () => {
    const { user } = await openField(
      { __config__: { tagIcon: 'amount' } },
      { inputType: FieldTextInputType.amount },
    );
    await user.type(textBox(), '.5');
    expect(textBox().value).toBe('5');
  });
});

describe('a counter', () => {
  let restore: () => void = () => {};
  afterEach(() => restore());

  const counter = (step?: number, required = false) =>
    openField(
      { step, __vModel__: 'days', __config__: { tagIcon: 'number', required } },
      { inputType: FieldTextInputType.counter },
    );

  test('one tap on plus from empty shows 1.0, saves that text and logs the definition', async () => {
    const lines: string[] = [];
    // setLogSink hands back the function that undoes it; afterEach calls it so that later tests
    // don't write into these lines.
    restore = setLogSink((line) => lines.push(line));
    const { user, save } = await counter();
    await user.click(screen.getByRole('button', { name: '增加' }));
    expect(textBox().value).toBe('1.0');
    expect(save()).toBe('1.0');
    expect(lines.some((line) => line.startsWith('输入的数据') && line.includes('"days"'))).toBe(true);
  });

  // From empty, which counts as 0, two steps of 0.5 give -0.5 and then -1.0. Adding 0.1 three
  // times in plain floating point gives 0.30000000000000004, but the field shows 0.3. A step of 2
  // goes to 2.0 and back to 0.0, as whole results keep one decimal.
  test.each([
    ['two taps on minus with step 0.5 give -1.0', 0.5, ['减少', '减少'], '-1.0'],
    ['steps of 0.1 stay free of binary noise', 0.1, ['增加', '增加', '增加'], '0.3'],
    ['plus and minus cancel out', 2, ['增加', '减少'], '0.0'],
  ])('%s', async (_case, step, taps, shown) => {
    const { user } = await counter(step);
    // Each tap steps from the text drawn after the one before, so the taps are awaited in turn.
    for (const tap of taps) await user.click(screen.getByRole('button', { name: tap }));
    expect(textBox().value).toBe(shown);
  });

  test('typing keeps to digits with up to four decimals', async () => {
    const { user } = await counter();
    await user.type(textBox(), '1.23456');
    expect(textBox().value).toBe('1.2345');
  });

  test('a required counter left empty shows its message when the form checks it', async () => {
    const { validateAll } = await counter(1, true);
    // Nothing was changed before, so the message can only come from the form's check.
    expect(validateAll()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('请输入内容');
  });
});

describe('checking the field', () => {
  test('no message before the first change; after it the message follows the text', async () => {
    const { user } = await openField({
      placeholder: '请输入手机号',
      __config__: { required: true, label: '手机号', regList: [phoneRule] },
    });
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(textBox(), '1380013800');
    expect(screen.getByRole('alert').textContent).toBe('请输入正确的手机号');
    await user.type(textBox(), '0');
    expect(screen.queryByRole('alert')).toBeNull();
    // An empty text fails the required check, whose message is the placeholder; the message for a
    // broken pattern carries the label instead.
    await user.clear(textBox());
    expect(screen.getByRole('alert').textContent).toBe('请输入手机号');
  });

  // The last case holds x, which breaks the phone pattern, yet passes: patterns count only for a
  // required field.
  test.each([
    [
      'a required empty field fails with its placeholder',
      { placeholder: '请输入事由', __config__: { required: true } },
      false,
      '请输入事由',
    ],
    [
      'a required field with its default passes',
      { defaultValue: '事由', __config__: { required: true } },
      true,
      null,
    ],
    [
      'a field that is not required passes, patterns and all',
      { defaultValue: 'x', __config__: { regList: [phoneRule] } },
      true,
      null,
    ],
  ])('%s when the form checks every field', async (_case, definition, valid, message) => {
    const { validateAll } = await openField(definition);
    expect(validateAll()).toBe(valid);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  test('the disabled duration field is checked like any other required field', async () => {
    const { validateAll } = await openField(
      { __vModel__: 'self_duration', __config__: { required: true } },
      { disabled: true },
    );
    expect(validateAll()).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('请输入内容');
  });
});

/**
 * The parent passes an empty duration from the start. The field takes that as the last text shown
 * and skips it, which keeps the default 0 in place; without that comparison the first effect would
 * blank the input. Only 2.5, a different text, replaces it.
 */
function DurationField({ onSaved }: { onSaved: (text: string) => void }) {
  const [duration, setDuration] = useState('');
  return (
    <>
      <FieldTextForm
        entity={fieldOf({ __vModel__: 'self_duration', defaultValue: '0' })}
        inputType={FieldTextInputType.text}
        disabled
        shownText={duration}
        onSaved={onSaved}
      />
      <button type="button" onClick={() => setDuration('2.5')}>
        算出时长
      </button>
    </>
  );
}

describe('the duration field', () => {
  test('shows its default until a duration arrives, then the duration, which a save passes on', async () => {
    const saved: string[] = [];
    const { form } = await openInForm(<DurationField onSaved={(text) => saved.push(text)} />);
    expect(textBox().value).toBe('0');
    await userEvent.setup().click(screen.getByRole('button', { name: '算出时长' }));
    expect(textBox().value).toBe('2.5');
    saveForm(form);
    expect(saved).toEqual(['2.5']);
  });
});

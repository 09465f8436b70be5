/*
 * Checks two steps of restricting typed text: which pattern and keyboard a field gets from its
 * definition and input type, and what remains in the input after an edit is tested against that
 * pattern.
 */
import { describe, expect, test } from 'vitest';
import { fieldOf } from '../../../../test_support/form_harness.tsx';
import { FieldTextInputType } from './text_input_type.ts';
import {
  amountTyping,
  filterTypedText,
  keyboardFor,
  numberTyping,
  typingPatternFor,
} from './text_typing_rules.ts';

const numberField = fieldOf({ __config__: { tagIcon: 'number' } });
const plainField = fieldOf({ __config__: { tagIcon: 'input' } });
const amountField = fieldOf({ __config__: { tagIcon: 'amount' } });

describe('what a field lets one type', () => {
  // A number definition restricts even a plain text input, while an amount definition does so only
  // through the amount input type.
  test.each([
    ['an amount', amountField, FieldTextInputType.amount, amountTyping, 'decimal'],
    ['a counter', numberField, FieldTextInputType.counter, numberTyping, 'decimal'],
    ['a text field on a number definition', numberField, FieldTextInputType.text, numberTyping, 'decimal'],
    ['a text field on an amount definition', amountField, FieldTextInputType.text, null, undefined],
    ['a plain text field', plainField, FieldTextInputType.text, null, undefined],
    ['a password', plainField, FieldTextInputType.password, null, undefined],
  ])('%s', (_case, entity, inputType, pattern, keyboard) => {
    expect(typingPatternFor(entity, inputType)).toBe(pattern);
    expect(keyboardFor(entity, inputType)).toBe(keyboard);
  });
});

describe('a typed edit', () => {
  // An edit that doesn't fit gives back the previous text: "12.34" to "12.345" stays "12.34". A
  // stepped counter can hold "-1.0", though typed signs are refused, so editing it to "-1." leaves
  // an empty text instead of restoring the negative one.
  test.each([
    ['an accepted amount keystroke', '12', '12.', amountTyping, '12.'],
    ['two decimals of an amount', '12.3', '12.34', amountTyping, '12.34'],
    ['a third decimal of an amount is refused', '12.34', '12.345', amountTyping, '12.34'],
    ['a leading point is refused', '', '.', amountTyping, ''],
    ['a pasted thousands separator is refused', '12', '1,000', amountTyping, '12'],
    ['a sign is refused', '5', '-5', amountTyping, '5'],
    ['four decimals of a number', '1.234', '1.2345', numberTyping, '1.2345'],
    ['a fifth decimal of a number is refused', '1.2345', '1.23456', numberTyping, '1.2345'],
    ['deleting everything', '12.34', '', amountTyping, ''],
    ['editing a stepped negative counter empties it', '-1.0', '-1.', numberTyping, ''],
    ['a valid text replaces a stepped negative counter', '-1.0', '3', numberTyping, '3'],
    ['a field without a pattern takes anything', 'ab', 'ab-,.', null, 'ab-,.'],
  ])('%s', (_case, previous, next, pattern, kept) => {
    expect(filterTypedText(previous, next, pattern)).toBe(kept);
  });
});

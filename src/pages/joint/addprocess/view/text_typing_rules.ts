import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { FieldTextInputType } from './text_input_type.ts';

/** An amount: digits with at most two decimals. */
export const amountTyping = /^\d+(\.\d{0,2})?$/;
/** A number field's text: digits with at most four decimals. */
export const numberTyping = /^\d+(\.\d{0,4})?$/;

function isNumberField(entity: EditProcessFieldEntity): boolean {
  return entity.config?.tagIcon === 'number';
}

/** The whole-text pattern typing must keep to, or null when anything may be typed. */
export function typingPatternFor(
  entity: EditProcessFieldEntity,
  inputType: FieldTextInputType,
): RegExp | null {
  if (inputType === FieldTextInputType.amount) return amountTyping;
  return isNumberField(entity) ? numberTyping : null;
}

/**
 * The keyboard a phone offers. Number fields get the decimal pad as amounts do: their texts and steps
 * may carry decimals, which a digits-only pad cannot type.
 */
export function keyboardFor(
  entity: EditProcessFieldEntity,
  inputType: FieldTextInputType,
): 'decimal' | undefined {
  return inputType === FieldTextInputType.amount || isNumberField(entity) ? 'decimal' : undefined;
}

/**
 * The text after a typed edit. A keystroke that breaks the pattern is refused and the text stays as it
 * was, so one wrong key never wipes a typed amount. A text the program set that already breaks it (a
 * counter stepped below zero) cannot be kept that way: an edit of it that still breaks the pattern
 * empties the field. Deleting everything is always allowed.
 */
export function filterTypedText(previous: string, next: string, pattern: RegExp | null): string {
  if (pattern === null || next === '' || pattern.test(next)) return next;
  return previous === '' || pattern.test(previous) ? previous : '';
}

import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { parseIntegerText, trimWhiteSpace } from '../../../../generated/json/number_grammar.ts';
import { valueText } from '../../../../generated/json/value_text.ts';

/** The rating's number of stars: "max" with its fraction dropped, 5 when absent. */
export function starCount(entity: EditProcessFieldEntity): number {
  return Math.max(0, Math.trunc(entity.max ?? 5));
}

export interface SliderScale {
  min: number;
  max: number;
  /** the distance between two positions the slider stops at */
  step: number;
}

/** The slider runs from "min" (0) to "max" (100) in as many divisions as "max" has whole units. */
export function sliderScale(entity: EditProcessFieldEntity): SliderScale {
  const min = entity.min ?? 0;
  const max = Math.max(min, entity.max ?? 100);
  const divisions = Math.trunc(entity.max ?? 100);
  // Without divisions, or on an empty range, it stops at whole numbers, the only values it saves.
  const step = divisions > 0 && max > min ? (max - min) / divisions : 1;
  return { min, max, step };
}

/** Halves go away from zero (-2.5 is -3), where Math.round would take them up. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A slider position as the whole number it saves: halves away from zero, kept to the whole numbers
 * inside the range so a saved value is always one the slider can show.
 */
export function sliderWhole({ min, max }: SliderScale, position: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  const whole = roundHalfAwayFromZero(position);
  return low > high ? whole : Math.min(high, Math.max(low, whole));
}

/** The slider's start: the text of "__config__" -> "defaultValue" read as a whole number, else 0. */
export function sliderStart(entity: EditProcessFieldEntity): number {
  const read = parseIntegerText(trimWhiteSpace(valueText(entity.config?.defaultValue)));
  return sliderWhole(sliderScale(entity), read ?? 0);
}

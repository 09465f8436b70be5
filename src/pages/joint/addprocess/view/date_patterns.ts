import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';

/** How a date field writes its text and value when its definition gives no pattern. */
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

// An empty pattern would save an empty text that reads as picked, so it counts as none.

/** A single date field writes with its "value-format". */
export const singlePatternOf = (entity: EditProcessFieldEntity): string =>
  entity.valueFormat || DEFAULT_DATE_PATTERN;

/** A range writes with its "format"; without one, as the single field does. */
export const rangePatternOf = (entity: EditProcessFieldEntity): string =>
  entity.format || DEFAULT_DATE_PATTERN;

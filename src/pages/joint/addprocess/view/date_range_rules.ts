import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { DateTimeExt, type PlainDateTime } from '../../../../utils/ext/date_time_ext.ts';
import { requireNonEmpty } from '../form/choice_validators.ts';

/** The start and the end of a range field, each null until it is picked. */
export type DateRangeValue = [string | null, string | null];

export interface DateRangeEnds {
  start: PlainDateTime | null;
  end: PlainDateTime | null;
}

export function dateRangeValue(ends: DateRangeEnds, pattern: string): DateRangeValue {
  const write = (end: PlainDateTime | null) => (end ? DateTimeExt.format(end, pattern) : null);
  return [write(ends.start), write(ends.end)];
}

/** A required range needs both ends; the ends may come in either order. */
export function dateRangeValidator(
  entity: EditProcessFieldEntity,
): (value: DateRangeValue | null | undefined) => string | null {
  const needsValue = requireNonEmpty(entity);
  return (value) => {
    const missing = needsValue(value);
    if (missing !== null || entity.config?.required !== true || !value) return missing;
    if (value[0] == null) return '请选择开始';
    if (value[1] == null) return '请选择结束';
    return null;
  };
}

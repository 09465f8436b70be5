import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';

/** A duration the server works out: overtime from a range, leave or a business trip from four values. */
export type DurationQuery =
  | { kind: 'range'; startTime: string; endTime: string }
  | { kind: 'typed'; startDate: string; startType: unknown; endDate: string; endType: unknown };

const typedKeySets = ['ask_holiday', 'business_trip'].map((prefix) => ({
  startDate: `${prefix}_start_date`,
  startType: `${prefix}_start_type`,
  endDate: `${prefix}_end_date`,
  endType: `${prefix}_end_type`,
}));

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The duration requests one save asks for. `field` is the form's field the key belongs to; `values`
 * holds every value saved so far, this one included (a value never saved counts as not filled).
 */
export function durationQueriesFor(
  field: EditProcessFieldEntity,
  key: string,
  value: unknown,
  values: ReadonlyMap<string, unknown>,
): DurationQuery[] {
  const queries: DurationQuery[] = [];
  // Ranges of the form designer's own fields ("field…") count no overtime.
  if (field.type === 'datetimerange' && !field.vModel?.startsWith('field') && Array.isArray(value)) {
    const [start, end] = value;
    if (isFilledText(start) && isFilledText(end))
      queries.push({ kind: 'range', startTime: start, endTime: end });
  }
  for (const keys of typedKeySets) {
    if (!Object.values(keys).includes(key)) continue;
    const startDate = values.get(keys.startDate);
    const endDate = values.get(keys.endDate);
    const startType = values.get(keys.startType);
    const endType = values.get(keys.endType);
    if (isFilledText(startDate) && isFilledText(endDate) && startType != null && endType != null) {
      queries.push({ kind: 'typed', startDate, startType, endDate, endType });
    }
  }
  return queries;
}

import { JsonConvert } from './base/json_convert.ts';
import type { ConvertedValue } from './field_types.ts';

/**
 * A reply's list of records, read on a converter made for this one call. No list reads as empty; an entry
 * the reader gives no record for is dropped; one entry that cannot be read empties the list (one debug line).
 */
export function readRecordList<N extends string>(type: N, list: unknown): ConvertedValue<N>[] {
  if (!Array.isArray(list)) return [];
  const read = new JsonConvert().convertList(type, list) ?? [];
  return read.filter((entry): entry is ConvertedValue<N> => entry !== null && entry !== undefined);
}

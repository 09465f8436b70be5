import { jsonConvert } from '../generated/json/base/json_convert.ts';
import type { EntitySchema, JsonMap } from '../generated/json/field_types.ts';

/**
 * A JSON object with every key of a record class, for tests of writers: nested records filled the same way,
 * lists empty, every other key the text "1", which each scalar type converts from.
 */
export function sampleJson(schema: EntitySchema): JsonMap {
  return Object.fromEntries(
    schema.fields.map(([key, type]) => {
      const nested = jsonConvert.registry.classNamed(type);
      return [key, nested ? sampleJson(nested.schema) : type.startsWith('List<') ? [] : '1'];
    }),
  );
}

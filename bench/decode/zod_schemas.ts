// The zod 4 schema of a record class, made from its table with the converter's coercions: a value of the
// right type passes as it is, any other value goes through the same converter the records use.
import { type ZodType, z } from 'zod';
import { jsonConvert } from '../../src/generated/json/base/json_convert.ts';
import type { EntityClass, FieldMeta } from '../../src/generated/json/entity_core.ts';
import { fieldMetas } from '../../src/generated/json/entity_core.ts';

const scalars: Record<string, () => ZodType> = {
  String: () => z.string(),
  int: () => z.number().int(),
  double: () => z.number(),
  bool: () => z.boolean(),
};

function elementSchema(type: string): ZodType {
  if (type === 'any') return z.unknown();
  const scalar = scalars[type];
  if (scalar) return scalar().catch((ctx: { value: unknown }) => jsonConvert.convert(type, ctx.value));
  const cls = jsonConvert.registry.classNamed(type);
  if (!cls) throw new Error(`no class ${type}`);
  return zodSchemaOf(cls);
}

function fieldSchema(field: FieldMeta): ZodType {
  if (field.shape === 'any') return z.unknown();
  if (field.shape === 'list') return z.array(elementSchema(field.valueType)).nullish();
  // a field that does not convert is null, as a record's field keeps its start state
  return elementSchema(field.valueType).nullish().catch(null);
}

const schemas = new Map<EntityClass, ZodType>();

export function zodSchemaOf(cls: EntityClass): ZodType {
  let schema = schemas.get(cls);
  if (!schema) {
    schema = z.object(
      Object.fromEntries(fieldMetas(cls.schema).map((field) => [field.key, fieldSchema(field)])),
    );
    schemas.set(cls, schema);
  }
  return schema;
}

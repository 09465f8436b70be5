/*
 * Describes a location report as one flat list of 21 typed fields. `FieldsOf` derives the property
 * types from that list, and the static `schema` hands the same list to `Entity` for reading and
 * writing.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

/**
 * Late fields throw when read unset. A failed fix may bring only `errorCode` and `errorInfo`, so
 * ask `isSet` or use `getOr` before relying on the coordinates.
 */
const amaplocationEntitySchema = {
  name: 'AmaplocationEntity',
  kind: 'late',
  fields: [
    ['callbackTime', 'String'],
    ['locationTime', 'String'],
    ['locationType', 'int'],
    ['latitude', 'double'],
    ['longitude', 'double'],
    ['accuracy', 'double'],
    ['altitude', 'double'],
    ['bearing', 'double'],
    ['speed', 'double'],
    ['country', 'String'],
    ['province', 'String'],
    ['city', 'String'],
    ['district', 'String'],
    ['street', 'String'],
    ['streetNumber', 'String'],
    ['cityCode', 'String'],
    ['adCode', 'String'],
    ['address', 'String'],
    ['description', 'String'],
    ['errorCode', 'any'],
    ['errorInfo', 'String'],
  ],
} as const satisfies EntitySchema;

export interface AmaplocationEntity extends FieldsOf<typeof amaplocationEntitySchema> {}
export class AmaplocationEntity extends Entity {
  static override readonly schema = amaplocationEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    AmaplocationEntity: AmaplocationEntity;
  }
}

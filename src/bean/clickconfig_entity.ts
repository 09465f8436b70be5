/*
 * Models a reply with a single attendance configuration under `data`. Both levels are nullable, so
 * a missing configuration or a missing value inside it reads as null and does not throw.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const clickconfigEntitySchema = {
  name: 'ClickconfigEntity',
  kind: 'nullable',
  fields: singleFields('ClickconfigData'),
} as const satisfies EntitySchema;

export interface ClickconfigEntity extends FieldsOf<typeof clickconfigEntitySchema> {}
export class ClickconfigEntity extends Entity {
  static override readonly schema = clickconfigEntitySchema;
}

/**
 * Distance and coordinates are text even when they are sent as numbers: 39.9 reads "39.9". Convert
 * them before comparing or calculating.
 */
const clickconfigDataSchema = {
  name: 'ClickconfigData',
  kind: 'nullable',
  fields: [
    ['startTime', 'String'],
    ['endTime', 'String'],
    ['distance', 'String'],
    ['longitude', 'String'],
    ['latitude', 'String'],
    ['address', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ClickconfigData extends FieldsOf<typeof clickconfigDataSchema> {}
export class ClickconfigData extends Entity {
  static override readonly schema = clickconfigDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ClickconfigEntity: ClickconfigEntity;
    ClickconfigData: ClickconfigData;
  }
}

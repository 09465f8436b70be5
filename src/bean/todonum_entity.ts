/*
 * Describes a reply envelope whose "data" is one late-kind record holding a single count.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const todonumEntitySchema = {
  name: 'TodonumEntity',
  kind: 'late',
  fields: singleFields('TodonumData'),
} as const satisfies EntitySchema;

export interface TodonumEntity extends FieldsOf<typeof todonumEntitySchema> {}
export class TodonumEntity extends Entity {
  static override readonly schema = todonumEntitySchema;
}

/**
 * "3" reads as 3 and 2.7 is cut to 2, but "x" leaves num unset: accessing it then throws, so test
 * it with isSet first.
 */
const todonumDataSchema = {
  name: 'TodonumData',
  kind: 'late',
  fields: [['num', 'int']],
} as const satisfies EntitySchema;

export interface TodonumData extends FieldsOf<typeof todonumDataSchema> {}
export class TodonumData extends Entity {
  static override readonly schema = todonumDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    TodonumEntity: TodonumEntity;
    TodonumData: TodonumData;
  }
}

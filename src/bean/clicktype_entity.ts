/*
 * Models a reply with one small sign-type record under `data`. Both levels are nullable, so a
 * `data` that is missing or no object reads as null.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const clicktypeEntitySchema = {
  name: 'ClicktypeEntity',
  kind: 'nullable',
  fields: singleFields('ClicktypeData'),
} as const satisfies EntitySchema;

export interface ClicktypeEntity extends FieldsOf<typeof clicktypeEntitySchema> {}
export class ClicktypeEntity extends Entity {
  static override readonly schema = clicktypeEntitySchema;
}

/**
 * Numbers sent as text are converted: "4" and "4.0" both give 4, while "abc" gives null, so
 * callers must allow for null in every field.
 */
const clicktypeDataSchema = {
  name: 'ClicktypeData',
  kind: 'nullable',
  fields: [
    ['kind', 'int'],
    ['type', 'int'],
    ['status', 'int'],
  ],
} as const satisfies EntitySchema;

export interface ClicktypeData extends FieldsOf<typeof clicktypeDataSchema> {}
export class ClicktypeData extends Entity {
  static override readonly schema = clicktypeDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ClicktypeEntity: ClicktypeEntity;
    ClicktypeData: ClicktypeData;
  }
}

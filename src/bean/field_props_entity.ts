/*
 * Models a field's "props" object, which itself nests a second object under the same key "props",
 * so callers reach a setting through field.props?.props?.value.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const fieldPropsEntitySchema = {
  name: 'FieldPropsEntity',
  kind: 'nullable',
  fields: [['props', 'FieldPropsProps']],
} as const satisfies EntitySchema;

export interface FieldPropsEntity extends FieldsOf<typeof fieldPropsEntitySchema> {}
export class FieldPropsEntity extends Entity {
  static override readonly schema = fieldPropsEntitySchema;
}

/**
 * The children, label and value settings are held as texts, so a value of 3 is read as "3"; only
 * multiple is a bool.
 */
const fieldPropsPropsSchema = {
  name: 'FieldPropsProps',
  kind: 'nullable',
  fields: [
    ['children', 'String'],
    ['multiple', 'bool'],
    ['label', 'String'],
    ['value', 'String'],
  ],
} as const satisfies EntitySchema;

export interface FieldPropsProps extends FieldsOf<typeof fieldPropsPropsSchema> {}
export class FieldPropsProps extends Entity {
  static override readonly schema = fieldPropsPropsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    FieldPropsEntity: FieldPropsEntity;
    FieldPropsProps: FieldPropsProps;
  }
}

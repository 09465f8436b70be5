/*
 * Holds the fixed choices of a form field: a slot wraps a list of options, and both are read and
 * written through their schemas.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const editProcessSlotEntitySchema = {
  name: 'EditProcessSlotEntity',
  kind: 'nullable',
  fields: [['options', 'List<EditProcessOptionEntity>']],
} as const satisfies EntitySchema;

export interface EditProcessSlotEntity extends FieldsOf<typeof editProcessSlotEntitySchema> {}
export class EditProcessSlotEntity extends Entity {
  static override readonly schema = editProcessSlotEntitySchema;
}

/**
 * A numeric text or a fraction is cut to a whole number ("2" and 2.9 both give 2) and "x" gives
 * null, but a null inside li makes the conversion fail, and the field then loses its whole slot.
 */
const editProcessOptionEntitySchema = {
  name: 'EditProcessOptionEntity',
  kind: 'nullable',
  fields: [
    ['label', 'String'],
    ['value', 'int'],
    ['li', 'List<String>'],
  ],
} as const satisfies EntitySchema;

export interface EditProcessOptionEntity extends FieldsOf<typeof editProcessOptionEntitySchema> {}
export class EditProcessOptionEntity extends Entity {
  static override readonly schema = editProcessOptionEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    EditProcessSlotEntity: EditProcessSlotEntity;
    EditProcessOptionEntity: EditProcessOptionEntity;
  }
}

/*
 * Models a paged reply of task rows. A row is built from the shared `taskRowFields` plus two
 * fields of its own, so a change to the shared list also changes what is read and written here.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';
import { taskRowFields } from './task_row_fields.ts';

const cooperatelistEntitySchema = {
  name: 'CooperatelistEntity',
  kind: 'late',
  fields: pagedFields('CooperatelistRows'),
} as const satisfies EntitySchema;

export interface CooperatelistEntity extends FieldsOf<typeof cooperatelistEntitySchema> {}
export class CooperatelistEntity extends Entity {
  static override readonly schema = cooperatelistEntitySchema;
}

/**
 * The spread comes first because entities write their keys in schema order; moving it would move
 * the shared keys behind the two added ones.
 */
const cooperatelistRowsSchema = {
  name: 'CooperatelistRows',
  kind: 'late',
  fields: [
    ...taskRowFields,
    // Kept as sent: the waiting list darkens an entry only for the number 0, not for the text "0".
    ['sate', 'any'],
    ['categoryName', 'String'],
  ],
} as const satisfies EntitySchema;

export interface CooperatelistRows extends FieldsOf<typeof cooperatelistRowsSchema> {}
export class CooperatelistRows extends Entity {
  static override readonly schema = cooperatelistRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    CooperatelistEntity: CooperatelistEntity;
    CooperatelistRows: CooperatelistRows;
  }
}

/*
 * Describes a paged reply of late-kind task rows, with the row type handed to pagedFields by name
 * and most row keys taken from the shared table.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';
import { taskRowFields } from './task_row_fields.ts';

const todo1EntitySchema = {
  name: 'Todo1Entity',
  kind: 'late',
  fields: pagedFields('Todo1Rows'),
} as const satisfies EntitySchema;

export interface Todo1Entity extends FieldsOf<typeof todo1EntitySchema> {}
export class Todo1Entity extends Entity {
  static override readonly schema = todo1EntitySchema;
}

/**
 * The two extra keys follow the shared ones, and written JSON keeps that order, so "sate" and
 * "categoryName" come last.
 */
const todo1RowsSchema = {
  name: 'Todo1Rows',
  kind: 'late',
  fields: [...taskRowFields, ['sate', 'int'], ['categoryName', 'String']],
} as const satisfies EntitySchema;

export interface Todo1Rows extends FieldsOf<typeof todo1RowsSchema> {}
export class Todo1Rows extends Entity {
  static override readonly schema = todo1RowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    Todo1Entity: Todo1Entity;
    Todo1Rows: Todo1Rows;
  }
}

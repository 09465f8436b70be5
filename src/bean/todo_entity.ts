/*
 * Describes a paged reply of late-kind task rows that consist of exactly the shared row keys.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';
import { taskRowFields } from './task_row_fields.ts';

const todoEntitySchema = {
  name: 'TodoEntity',
  kind: 'late',
  fields: pagedFields('TodoRows'),
} as const satisfies EntitySchema;

export interface TodoEntity extends FieldsOf<typeof todoEntitySchema> {}
export class TodoEntity extends Entity {
  static override readonly schema = todoEntitySchema;
}

const todoRowsSchema = {
  name: 'TodoRows',
  kind: 'late',
  fields: taskRowFields,
} as const satisfies EntitySchema;

export interface TodoRows extends FieldsOf<typeof todoRowsSchema> {}
export class TodoRows extends Entity {
  static override readonly schema = todoRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    TodoEntity: TodoEntity;
    TodoRows: TodoRows;
  }
}

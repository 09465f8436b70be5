import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const todo1EntitySchema = {
  name: 'Todo1Entity',
  kind: 'late',
  fields: pagedFields('Todo1Rows'),
} as const satisfies EntitySchema;

export interface Todo1Entity extends FieldsOf<typeof todo1EntitySchema> {}
export class Todo1Entity extends Entity {
  static override readonly schema = todo1EntitySchema;
}

const todo1RowsSchema = {
  name: 'Todo1Rows',
  kind: 'late',
  fields: [
    ['taskId', 'String'],
    ['taskName', 'any'],
    ['taskDefKey', 'String'],
    ['assigneeId', 'any'],
    ['deptName', 'any'],
    ['startDeptName', 'String'],
    ['assigneeName', 'any'],
    ['startUserId', 'String'],
    ['startUserName', 'String'],
    ['category', 'any'],
    ['procVars', 'any'],
    ['taskLocalVars', 'any'],
    ['deployId', 'String'],
    ['procDefId', 'String'],
    ['procDefKey', 'any'],
    ['procDefName', 'String'],
    ['procDefVersion', 'int'],
    ['procInsId', 'String'],
    ['hisProcInsId', 'any'],
    ['duration', 'any'],
    ['comment', 'any'],
    ['commentList', 'any'],
    ['candidate', 'any'],
    ['createTime', 'String'],
    ['finishTime', 'any'],
    ['type', 'any'],
    ['sate', 'int'],
    ['categoryName', 'String'],
  ],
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

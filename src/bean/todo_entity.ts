import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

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
  ],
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

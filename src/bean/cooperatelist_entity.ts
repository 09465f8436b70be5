import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const cooperatelistEntitySchema = {
  name: 'CooperatelistEntity',
  kind: 'late',
  fields: pagedFields('CooperatelistRows'),
} as const satisfies EntitySchema;

export interface CooperatelistEntity extends FieldsOf<typeof cooperatelistEntitySchema> {}
export class CooperatelistEntity extends Entity {
  static override readonly schema = cooperatelistEntitySchema;
}

const cooperatelistRowsSchema = {
  name: 'CooperatelistRows',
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

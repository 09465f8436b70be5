/*
 * Describes a paged list of process records and the rows in it. The outer schema names the row
 * type to pagedFields, and each class takes its typed fields from its own table. Both schemas are
 * late, so reading a field that was left unset throws instead of giving null.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const ownprocessEntitySchema = {
  name: 'OwnprocessEntity',
  kind: 'late',
  fields: pagedFields('OwnprocessRows'),
} as const satisfies EntitySchema;

export interface OwnprocessEntity extends FieldsOf<typeof ownprocessEntitySchema> {}
export class OwnprocessEntity extends Entity {
  static override readonly schema = ownprocessEntitySchema;
}

/**
 * The instance id has the key "procInsId" here, but "procInstId" in the push extras, so code that
 * moves between the two has to map the name. "isUpdate", "procDefVersion" and "status" are whole
 * numbers, while "type" is text. The order of the entries is also the order in which toJson writes
 * the keys.
 */
const ownprocessRowsSchema = {
  name: 'OwnprocessRows',
  kind: 'late',
  fields: [
    ['taskId', 'String'],
    ['taskName', 'any'],
    ['taskDefKey', 'any'],
    ['assigneeId', 'any'],
    ['deptName', 'any'],
    ['startDeptName', 'any'],
    ['assigneeName', 'any'],
    ['startUserId', 'any'],
    ['startUserName', 'any'],
    ['category', 'String'],
    ['procVars', 'any'],
    ['taskLocalVars', 'any'],
    ['deployId', 'String'],
    ['procDefId', 'String'],
    ['newDeployId', 'String'],
    ['newProcDefId', 'String'],
    ['isUpdate', 'int'],
    ['procDefKey', 'any'],
    ['procDefName', 'String'],
    ['procName', 'String'],
    ['procDefVersion', 'int'],
    ['procInsId', 'String'],
    ['hisProcInsId', 'any'],
    ['duration', 'String'],
    ['comment', 'any'],
    ['commentList', 'any'],
    ['candidate', 'any'],
    ['createTime', 'String'],
    ['finishTime', 'any'],
    ['type', 'String'],
    ['status', 'int'],
    ['transactor', 'String'],
    ['procSign', 'String'],
    ['categoryName', 'String'],
  ],
} as const satisfies EntitySchema;

export interface OwnprocessRows extends FieldsOf<typeof ownprocessRowsSchema> {}
export class OwnprocessRows extends Entity {
  static override readonly schema = ownprocessRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    OwnprocessEntity: OwnprocessEntity;
    OwnprocessRows: OwnprocessRows;
  }
}

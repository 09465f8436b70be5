/*
 * Describes a process row as a nullable-kind record. One constant table of JSON keys and types
 * serves twice: FieldsOf derives the typed properties from it, and Entity gets it at run time
 * through the static schema. The module declaration at the end lets the type level resolve the
 * record's name to its class.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

/**
 * This table cannot simply spread taskRowFields: taskDefKey is left untyped here but is text
 * there, and procDefVersion is a real here but an integer there.
 */
const processRowEntitySchema = {
  name: 'ProcessRowEntity',
  kind: 'nullable',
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
    ['isUpdate', 'double'],
    ['procDefKey', 'any'],
    ['procDefName', 'String'],
    ['procName', 'String'],
    ['procDefVersion', 'double'],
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
    ['sate', 'int'],
  ],
} as const satisfies EntitySchema;

export interface ProcessRowEntity extends FieldsOf<typeof processRowEntitySchema> {}
export class ProcessRowEntity extends Entity {
  static override readonly schema = processRowEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ProcessRowEntity: ProcessRowEntity;
  }
}

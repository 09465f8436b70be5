/*
 * Describes a paged list of messages and the rows in it. The outer schema takes its fields from
 * pagedFields, which is told the row type by name, so that string has to match the name in the row
 * schema. Both classes get their typed fields from their schema tables.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const msglistEntitySchema = {
  name: 'MsglistEntity',
  kind: 'late',
  fields: pagedFields('MsglistRows'),
} as const satisfies EntitySchema;

export interface MsglistEntity extends FieldsOf<typeof msglistEntitySchema> {}
export class MsglistEntity extends Entity {
  static override readonly schema = msglistEntitySchema;
}

/**
 * "userId", "taskId" and "direction" are declared any, which keeps a value as it was sent, so a
 * caller has to check its type. "isRead" is text: in a plain condition "0" would count as true.
 */
const msglistRowsSchema = {
  name: 'MsglistRows',
  kind: 'late',
  fields: [
    ['id', 'String'],
    ['userId', 'any'],
    ['type', 'String'],
    ['kind', 'String'],
    ['content', 'String'],
    ['isRead', 'String'],
    ['extraNo', 'String'],
    // Two keys: the process instance is "procInstId"; "procInsId" is carried but never used.
    ['procInstId', 'String'],
    ['procInsId', 'any'],
    ['deployId', 'String'],
    ['taskId', 'any'],
    ['createTime', 'String'],
    ['direction', 'any'],
  ],
} as const satisfies EntitySchema;

export interface MsglistRows extends FieldsOf<typeof msglistRowsSchema> {}
export class MsglistRows extends Entity {
  static override readonly schema = msglistRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    MsglistEntity: MsglistEntity;
    MsglistRows: MsglistRows;
  }
}

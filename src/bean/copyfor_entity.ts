/*
 * Models a paged reply of copied process entries: `pagedFields` makes the envelope, and each row
 * carries the ids and names of one entry. Late fields throw when unset, so read optional ones with
 * `getOr`.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const copyforEntitySchema = {
  name: 'CopyforEntity',
  kind: 'late',
  fields: pagedFields('CopyforRows'),
} as const satisfies EntitySchema;

export interface CopyforEntity extends FieldsOf<typeof copyforEntitySchema> {}
export class CopyforEntity extends Entity {
  static override readonly schema = copyforEntitySchema;
}

/**
 * Ids come in two types. `copyId`, `userId` and `originatorId` are numbers, so "15" reads 15; the
 * others are text, so 15 reads "15". Keep that in mind when comparing them.
 */
const copyforRowsSchema = {
  name: 'CopyforRows',
  kind: 'late',
  fields: [
    ['copyId', 'int'],
    ['title', 'String'],
    ['processId', 'String'],
    ['processName', 'String'],
    ['categoryId', 'String'],
    ['deploymentId', 'String'],
    ['instanceId', 'String'],
    ['taskId', 'String'],
    ['userId', 'int'],
    ['originatorId', 'int'],
    ['originatorName', 'String'],
    ['createTime', 'String'],
    ['categoryName', 'String'],
    ['readStatus', 'int'],
  ],
} as const satisfies EntitySchema;

export interface CopyforRows extends FieldsOf<typeof copyforRowsSchema> {}
export class CopyforRows extends Entity {
  static override readonly schema = copyforRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    CopyforEntity: CopyforEntity;
    CopyforRows: CopyforRows;
  }
}

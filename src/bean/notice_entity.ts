/*
 * Describes a paged list of notices and the rows in it. The outer schema names the row type to
 * pagedFields, and both classes derive their typed fields from the tables given to Entity.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const noticeEntitySchema = {
  name: 'NoticeEntity',
  kind: 'late',
  fields: pagedFields('NoticeRows'),
} as const satisfies EntitySchema;

export interface NoticeEntity extends FieldsOf<typeof noticeEntitySchema> {}
export class NoticeEntity extends Entity {
  static override readonly schema = noticeEntitySchema;
}

/**
 * "noticeContent" is any, so it can hold something other than text and needs a check before string
 * methods are used. "noticeType" and "status" are text and compare with strings.
 */
const noticeRowsSchema = {
  name: 'NoticeRows',
  kind: 'late',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['noticeId', 'String'],
    ['noticeTitle', 'String'],
    ['noticeType', 'String'],
    ['noticeContent', 'any'],
    ['status', 'String'],
    ['remark', 'String'],
  ],
} as const satisfies EntitySchema;

export interface NoticeRows extends FieldsOf<typeof noticeRowsSchema> {}
export class NoticeRows extends Entity {
  static override readonly schema = noticeRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    NoticeEntity: NoticeEntity;
    NoticeRows: NoticeRows;
  }
}

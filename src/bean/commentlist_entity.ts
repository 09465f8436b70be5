/*
 * Models a reply whose `data` is a plain list of comments, without the paging envelope. Reply and
 * comments are late, so a comment lacking a field is still read, and the gap shows when that field
 * is used.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const commentlistEntitySchema = {
  name: 'CommentlistEntity',
  kind: 'late',
  fields: singleFields('List<CommentlistData>'),
} as const satisfies EntitySchema;

export interface CommentlistEntity extends FieldsOf<typeof commentlistEntitySchema> {}
export class CommentlistEntity extends Entity {
  static override readonly schema = commentlistEntitySchema;
}

/**
 * `id` is text but `replyId` is a number, so a strict comparison of the two can never match
 * without converting one. `stringList` is kept as sent and needs a type check before use.
 */
const commentlistDataSchema = {
  name: 'CommentlistData',
  kind: 'late',
  fields: [
    ['id', 'String'],
    ['replyId', 'int'],
    ['userId', 'String'],
    ['name', 'String'],
    ['receiveName', 'String'],
    ['itelUserId', 'String'],
    ['itelUserName', 'String'],
    ['content', 'String'],
    ['stringList', 'any'],
    ['createTime', 'String'],
  ],
} as const satisfies EntitySchema;

export interface CommentlistData extends FieldsOf<typeof commentlistDataSchema> {}
export class CommentlistData extends Entity {
  static override readonly schema = commentlistDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    CommentlistEntity: CommentlistEntity;
    CommentlistData: CommentlistData;
  }
}

/*
 * Describes a paged list of news articles and the rows in it. The outer schema passes the row
 * type's name to pagedFields, and each class takes its typed fields from its own table.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const newslistEntitySchema = {
  name: 'NewslistEntity',
  kind: 'late',
  fields: pagedFields('NewslistRows'),
} as const satisfies EntitySchema;

export interface NewslistEntity extends FieldsOf<typeof newslistEntitySchema> {}
export class NewslistEntity extends Entity {
  static override readonly schema = newslistEntitySchema;
}

/**
 * "isTop" is text, not a bool, so compare it with a string: a plain condition takes "0" as true.
 * "createBy" is the one field here without a fixed type.
 */
const newslistRowsSchema = {
  name: 'NewslistRows',
  kind: 'late',
  fields: [
    ['id', 'String'],
    ['articleTitle', 'String'],
    ['articleContent', 'String'],
    ['articleTagId', 'String'],
    ['articleTagName', 'String'],
    ['isTop', 'String'],
    ['createTime', 'String'],
    ['createBy', 'any'],
    ['date', 'String'],
    ['coverImg', 'String'],
  ],
} as const satisfies EntitySchema;

export interface NewslistRows extends FieldsOf<typeof newslistRowsSchema> {}
export class NewslistRows extends Entity {
  static override readonly schema = newslistRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    NewslistEntity: NewslistEntity;
    NewslistRows: NewslistRows;
  }
}

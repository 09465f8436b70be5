/*
 * Describes a paged list of news tags and the rows in it, with the row type handed to pagedFields
 * by name.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const newstaglistEntitySchema = {
  name: 'NewstaglistEntity',
  kind: 'late',
  fields: pagedFields('NewstaglistRows'),
} as const satisfies EntitySchema;

export interface NewstaglistEntity extends FieldsOf<typeof newstaglistEntitySchema> {}
export class NewstaglistEntity extends Entity {
  static override readonly schema = newstaglistEntitySchema;
}

/**
 * "id" is a whole number here, while the news rows hold "articleTagId" as text. A strict
 * comparison of the two needs a conversion first, since 3 === '3' is false.
 */
const newstaglistRowsSchema = {
  name: 'NewstaglistRows',
  kind: 'late',
  fields: [
    ['id', 'int'],
    ['name', 'String'],
    ['createTime', 'String'],
    ['updateTime', 'String'],
  ],
} as const satisfies EntitySchema;

export interface NewstaglistRows extends FieldsOf<typeof newstaglistRowsSchema> {}
export class NewstaglistRows extends Entity {
  static override readonly schema = newstaglistRowsSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    NewstaglistEntity: NewstaglistEntity;
    NewstaglistRows: NewstaglistRows;
  }
}

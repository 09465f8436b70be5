/*
 * Models a paged reply of banners: `pagedFields` supplies the envelope and `BannerlistRows` the
 * type of its rows. Both schemas are late, so a field the reply leaves out throws when read
 * directly.
 */
import { Entity, type EntitySchema, type FieldsOf, pagedFields } from '../generated/json/entity.ts';

const bannerlistEntitySchema = {
  name: 'BannerlistEntity',
  kind: 'late',
  fields: pagedFields('BannerlistRows'),
} as const satisfies EntitySchema;

export interface BannerlistEntity extends FieldsOf<typeof bannerlistEntitySchema> {}
export class BannerlistEntity extends Entity {
  static override readonly schema = bannerlistEntitySchema;
}

const bannerlistRowsSchema = {
  name: 'BannerlistRows',
  kind: 'late',
  fields: [
    ['id', 'int'],
    ['bannerUrl', 'String'],
    ['linkUrl', 'String'],
    ['createTime', 'String'],
  ],
} as const satisfies EntitySchema;

export interface BannerlistRows extends FieldsOf<typeof bannerlistRowsSchema> {}
export class BannerlistRows extends Entity {
  static override readonly schema = bannerlistRowsSchema;
}

/**
 * Ties the schema names to the classes for the type checker, so the text 'BannerlistRows' above
 * gives typed rows.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    BannerlistEntity: BannerlistEntity;
    BannerlistRows: BannerlistRows;
  }
}

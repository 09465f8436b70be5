/*
 * Describes the JSON of push extras as two schema tables, one for the outer object and one for the
 * object under "_j_data_". Each class hands its table to Entity through the static schema, and the
 * interface merged with it derives the field types from the same table. The module declaration at
 * the end adds both names to EntityTypes.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

/**
 * In this late schema a nested object that cannot be read stays unset, and toJson then throws
 * instead of writing null.
 */
const jpushextrasEntitySchema = {
  name: 'JpushextrasEntity',
  kind: 'late',
  fields: [
    ['_j_data_', 'JpushextrasJData', { name: 'jJData' }],
    ['taskId', 'any'],
    ['id', 'int'],
    ['deployId', 'String'],
    ['kind', 'int'],
    ['type', 'int'],
    ['procInstId', 'String'],
    ['direction', 'int'],
  ],
} as const satisfies EntitySchema;

export interface JpushextrasEntity extends FieldsOf<typeof jpushextrasEntitySchema> {}
export class JpushextrasEntity extends Entity {
  static override readonly schema = jpushextrasEntitySchema;
}

const jpushextrasJDataSchema = {
  name: 'JpushextrasJData',
  kind: 'late',
  fields: [
    ['data_msgtype', 'int', { name: 'dataMsgtype' }],
    ['push_type', 'int', { name: 'pushType' }],
    ['is_vip', 'int', { name: 'isVip' }],
  ],
} as const satisfies EntitySchema;

export interface JpushextrasJData extends FieldsOf<typeof jpushextrasJDataSchema> {}
export class JpushextrasJData extends Entity {
  static override readonly schema = jpushextrasJDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    JpushextrasEntity: JpushextrasEntity;
    JpushextrasJData: JpushextrasJData;
  }
}

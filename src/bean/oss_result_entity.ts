import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const ossResultEntitySchema = {
  name: 'OssResultEntity',
  kind: 'nullable',
  fields: [
    ['ossId', 'String'],
    ['url', 'String'],
    ['fileName', 'String'],
    // The upload reply's "name" is never read: both fields hold "fileName", and the writer puts the second
    // under "name", which the detail page shows for a stored upload.
    ['fileName', 'String', { name: 'name', writeKey: 'name' }],
  ],
} as const satisfies EntitySchema;

export interface OssResultEntity extends FieldsOf<typeof ossResultEntitySchema> {}
export class OssResultEntity extends Entity {
  static override readonly schema = ossResultEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    OssResultEntity: OssResultEntity;
  }
}

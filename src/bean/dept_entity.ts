/*
 * Models a department tree of any depth with one class whose `children` hold the same class again.
 * A leaf sent without `children` reads null, not an empty list, so check before walking down.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const deptEntitySchema = {
  name: 'DeptEntity',
  kind: 'nullable',
  fields: [
    ['id', 'String'],
    ['parentId', 'String'],
    ['label', 'String'],
    ['weight', 'double'],
    ['children', 'List<DeptEntity>'],
  ],
} as const satisfies EntitySchema;

export interface DeptEntity extends FieldsOf<typeof deptEntitySchema> {}
export class DeptEntity extends Entity {
  static override readonly schema = deptEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    DeptEntity: DeptEntity;
  }
}

/*
 * A nullable-kind record without fields; since there are no properties to derive, the class has no
 * interface merged into it.
 */
import { Entity, type EntitySchema } from '../generated/json/entity.ts';

const testEntitySchema = {
  name: 'TestEntity',
  kind: 'nullable',
  fields: [],
} as const satisfies EntitySchema;

export class TestEntity extends Entity {
  static override readonly schema = testEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    TestEntity: TestEntity;
  }
}

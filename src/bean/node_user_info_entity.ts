import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const nodeUserInfoEntitySchema = {
  name: 'NodeUserInfoEntity',
  kind: 'nullable',
  fields: [
    ['userId', 'String'],
    ['roleId', 'String'],
    ['nickName', 'String'],
    ['roleName', 'String'],
    ['phone', 'String'],
  ],
} as const satisfies EntitySchema;

export interface NodeUserInfoEntity extends FieldsOf<typeof nodeUserInfoEntitySchema> {}
export class NodeUserInfoEntity extends Entity {
  static override readonly schema = nodeUserInfoEntitySchema;

  // One user by the id's exact text ("007" is not "7"): the role dialog ticks and removes chosen users by it.
  override equals(other: unknown): boolean {
    return this === other || (other instanceof NodeUserInfoEntity && other.userId === this.userId);
  }

  override hashKey(): unknown {
    return JSON.stringify(['NodeUserInfoEntity', this.userId]);
  }
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    NodeUserInfoEntity: NodeUserInfoEntity;
  }
}

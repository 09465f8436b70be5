/*
 * Defines an approval node and the roles attached to it, as records driven by their schemas. A
 * node refers to its roles by name, through `List<RoleEntity>`, and the fields are written in the
 * order the schemas list them, so moving an entry changes the output.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const processOptionNodeEntitySchema = {
  name: 'ProcessOptionNodeEntity',
  kind: 'nullable',
  fields: [
    ['taskDefKey', 'String'],
    ['name', 'String'],
    // 1: one user is chosen for the node; any other value, or none: several
    ['type', 'double'],
    ['roleList', 'List<RoleEntity>'],
  ],
} as const satisfies EntitySchema;

export interface ProcessOptionNodeEntity extends FieldsOf<typeof processOptionNodeEntitySchema> {}
export class ProcessOptionNodeEntity extends Entity {
  static override readonly schema = processOptionNodeEntitySchema;
}

/**
 * Fields typed `any`, such as `menuIds`, keep the JSON value as it came, so callers must check its
 * shape before use.
 */
const roleEntitySchema = {
  name: 'RoleEntity',
  kind: 'nullable',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['roleId', 'String'],
    ['roleName', 'String'],
    ['roleKey', 'String'],
    ['roleGroupId', 'String'],
    ['isPrint', 'double'],
    ['roleSort', 'double'],
    ['dataScope', 'String'],
    ['menuCheckStrictly', 'bool'],
    ['deptCheckStrictly', 'bool'],
    ['status', 'String'],
    ['delFlag', 'String'],
    ['remark', 'any'],
    ['flag', 'bool'],
    ['menuIds', 'any'],
    ['deptIds', 'any'],
    ['permissions', 'any'],
    ['admin', 'bool'],
  ],
} as const satisfies EntitySchema;

export interface RoleEntity extends FieldsOf<typeof roleEntitySchema> {}
export class RoleEntity extends Entity {
  static override readonly schema = roleEntitySchema;
}

/**
 * Makes both records known to the type system under the names that the schemas use; a renamed
 * record must be changed here too.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ProcessOptionNodeEntity: ProcessOptionNodeEntity;
    RoleEntity: RoleEntity;
  }
}

import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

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

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    RoleEntity: RoleEntity;
  }
}

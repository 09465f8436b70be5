/*
 * Describes a role group as a nullable-kind record whose "roleDTOS" become RoleEntity records, a
 * class named only by its type string and not imported here.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

/**
 * "sort" is a real: "3" reads as 3 and prints as 3.0.
 */
const roleGroupEntitySchema = {
  name: 'RoleGroupEntity',
  kind: 'nullable',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['roleGroupId', 'String'],
    ['roleGroupName', 'String'],
    ['roleGroupCode', 'String'],
    ['sort', 'double'],
    ['delFlag', 'String'],
    ['roleDTOS', 'List<RoleEntity>'],
  ],
} as const satisfies EntitySchema;

export interface RoleGroupEntity extends FieldsOf<typeof roleGroupEntitySchema> {}
export class RoleGroupEntity extends Entity {
  static override readonly schema = roleGroupEntitySchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    RoleGroupEntity: RoleGroupEntity;
  }
}

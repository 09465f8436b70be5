/*
 * Describes a reply envelope whose "data" is a list of department records. Both levels are
 * nullable-kind, so a key missing from the JSON reads as null instead of throwing on access. The
 * envelope names its element type only as a string, which the module declaration at the end ties
 * to the class.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const processUserDeptsEntitySchema = {
  name: 'ProcessUserDeptsEntity',
  kind: 'nullable',
  fields: singleFields('List<ProcessUserDeptsData>'),
} as const satisfies EntitySchema;

export interface ProcessUserDeptsEntity extends FieldsOf<typeof processUserDeptsEntitySchema> {}
export class ProcessUserDeptsEntity extends Entity {
  static override readonly schema = processUserDeptsEntitySchema;
}

/**
 * "children" is a list of untyped values, so nested departments stay plain JSON and do not become
 * ProcessUserDeptsData records.
 */
const processUserDeptsDataSchema = {
  name: 'ProcessUserDeptsData',
  kind: 'nullable',
  fields: [
    ['createBy', 'String'],
    ['createTime', 'String'],
    ['updateBy', 'String'],
    ['updateTime', 'String'],
    ['parentName', 'any'],
    ['parentId', 'int'],
    ['children', 'List<any>'],
    ['deptId', 'int'],
    ['deptName', 'String'],
    ['orderNum', 'int'],
    ['leader', 'String'],
    ['leaderUserId', 'int'],
    ['phone', 'String'],
    ['email', 'String'],
    ['status', 'String'],
    ['delFlag', 'String'],
    ['ancestors', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ProcessUserDeptsData extends FieldsOf<typeof processUserDeptsDataSchema> {}
export class ProcessUserDeptsData extends Entity {
  static override readonly schema = processUserDeptsDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ProcessUserDeptsEntity: ProcessUserDeptsEntity;
    ProcessUserDeptsData: ProcessUserDeptsData;
  }
}

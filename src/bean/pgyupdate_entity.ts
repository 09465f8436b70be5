/*
 * Describes the reply of the update check as an outer record with "code", "message" and "data",
 * and the build details held in "data". The outer fields come from updateFields, which is given
 * the name of the details type.
 */
import { Entity, type EntitySchema, type FieldsOf, updateFields } from '../generated/json/entity.ts';

const pgyupdateEntitySchema = {
  name: 'PgyupdateEntity',
  kind: 'late',
  fields: updateFields('PgyupdateData'),
} as const satisfies EntitySchema;

export interface PgyupdateEntity extends FieldsOf<typeof pgyupdateEntitySchema> {}
export class PgyupdateEntity extends Entity {
  static override readonly schema = pgyupdateEntitySchema;
}

/**
 * The two bool fields also accept text: "true" and "1" give true, while "0" and "yes" give false.
 * "buildFileSize" is text even when a number is sent, so 512 is held as "512" and must be
 * converted before any arithmetic.
 */
const pgyupdateDataSchema = {
  name: 'PgyupdateData',
  kind: 'late',
  fields: [
    ['buildBuildVersion', 'String'],
    ['forceUpdateVersion', 'String'],
    ['forceUpdateVersionNo', 'String'],
    ['needForceUpdate', 'bool'],
    ['downloadURL', 'String'],
    ['buildHaveNewVersion', 'bool'],
    ['buildVersionNo', 'String'],
    ['buildVersion', 'String'],
    ['buildDescription', 'String'],
    ['buildUpdateDescription', 'String'],
    ['appKey', 'String'],
    ['buildKey', 'String'],
    ['buildName', 'String'],
    ['buildIcon', 'String'],
    ['buildFileKey', 'String'],
    ['buildFileSize', 'String'],
  ],
} as const satisfies EntitySchema;

export interface PgyupdateData extends FieldsOf<typeof pgyupdateDataSchema> {}
export class PgyupdateData extends Entity {
  static override readonly schema = pgyupdateDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    PgyupdateEntity: PgyupdateEntity;
    PgyupdateData: PgyupdateData;
  }
}

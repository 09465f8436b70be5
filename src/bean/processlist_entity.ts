import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const processlistEntitySchema = {
  name: 'ProcesslistEntity',
  kind: 'late',
  fields: singleFields('List<ProcesslistData>'),
} as const satisfies EntitySchema;

export interface ProcesslistEntity extends FieldsOf<typeof processlistEntitySchema> {}
export class ProcesslistEntity extends Entity {
  static override readonly schema = processlistEntitySchema;
}

const processlistDataSchema = {
  name: 'ProcesslistData',
  kind: 'late',
  fields: [
    ['categoryId', 'String'],
    ['categoryName', 'String'],
    // Text in a category, while the envelope's "code" is an integer.
    ['code', 'String'],
    ['remark', 'String'],
    ['typeInfoDTOS', 'List<ProcesslistDataTypeInfoDTOS>'],
  ],
} as const satisfies EntitySchema;

export interface ProcesslistData extends FieldsOf<typeof processlistDataSchema> {}
export class ProcesslistData extends Entity {
  static override readonly schema = processlistDataSchema;
}

const processlistDataTypeInfoDTOSSchema = {
  name: 'ProcesslistDataTypeInfoDTOS',
  kind: 'late',
  fields: [
    ['definitionId', 'String'],
    ['processName', 'String'],
    ['processKey', 'String'],
    ['category', 'String'],
    ['version', 'int'],
    ['formId', 'any'],
    ['formName', 'any'],
    ['deploymentId', 'String'],
    ['suspended', 'bool'],
    ['deploymentTime', 'String'],
    ['iconUrl', 'String'],
    ['url', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ProcesslistDataTypeInfoDTOS extends FieldsOf<typeof processlistDataTypeInfoDTOSSchema> {}
export class ProcesslistDataTypeInfoDTOS extends Entity {
  static override readonly schema = processlistDataTypeInfoDTOSSchema;
}

/**
 * The catalogue endpoint answers with a bare list of categories, which is read wrapped as a single-result
 * envelope. A reply that is an object (an envelope included) cannot be read: the reader fails on its "data".
 */
export function readCatalogueReply(reply: unknown): ProcesslistEntity {
  return ProcesslistEntity.fromJson({ code: 200, msg: '', data: reply });
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ProcesslistEntity: ProcesslistEntity;
    ProcesslistData: ProcesslistData;
    ProcesslistDataTypeInfoDTOS: ProcesslistDataTypeInfoDTOS;
  }
}

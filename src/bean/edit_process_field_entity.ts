/*
 * Describes one editable form field, together with its config, style and row limits, as schema
 * tables that Entity uses to read and write JSON. A field's config can list further fields as
 * children, so a table field holds its columns as a tree of the same class. The four schemas are
 * nullable: an absent part reads as null, and toJson still writes its key with null.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

/**
 * The first entry of a row is the JSON key; name gives the property when the key differs, so
 * "range-separator" is held as rangeSeparator and written back hyphenated. Row order is the order
 * in which toJson writes the keys.
 */
const editProcessFieldEntitySchema = {
  name: 'EditProcessFieldEntity',
  kind: 'nullable',
  fields: [
    ['clearable', 'bool'],
    ['range-separator', 'String', { name: 'rangeSeparator' }],
    ['start-placeholder', 'String', { name: 'startPlaceholder' }],
    ['format', 'String'],
    ['value-format', 'String', { name: 'valueFormat' }],
    ['type', 'String'],
    ['end-placeholder', 'String', { name: 'endPlaceholder' }],
    ['placeholder', 'String'],
    ['isShow', 'bool'],
    ['__config__', 'EditProcessFieldConfig', { name: 'config' }],
    ['readonly', 'bool'],
    ['multiple', 'bool'],
    ['__vModel__', 'String', { name: 'vModel' }],
    ['__slot__', 'EditProcessSlotEntity', { name: 'slot' }],
    // Text here; the config's "defaultValue" keeps the server's value as it came.
    ['defaultValue', 'String'],
    ['style', 'EditProcessFieldStyle'],
    ['disabled', 'bool'],
    ['cmpType', 'String'],
    ['autosize', 'EditProcessAutoSize'],
    ['options', 'List<ProcessFieldOptionEntity>'],
    ['props', 'FieldPropsEntity'],
    ['min', 'double'],
    ['max', 'double'],
    ['step', 'double'],
  ],
} as const satisfies EntitySchema;

/**
 * Merges with the class below, which gives instances the schema's typed properties without
 * declaring them in the class body.
 */
export interface EditProcessFieldEntity extends FieldsOf<typeof editProcessFieldEntitySchema> {}
export class EditProcessFieldEntity extends Entity {
  static override readonly schema = editProcessFieldEntitySchema;
}

const editProcessAutoSizeSchema = {
  name: 'EditProcessAutoSize',
  kind: 'nullable',
  fields: [
    ['minRows', 'int'],
    ['maxRows', 'int'],
  ],
} as const satisfies EntitySchema;

export interface EditProcessAutoSize extends FieldsOf<typeof editProcessAutoSizeSchema> {}
export class EditProcessAutoSize extends Entity {
  static override readonly schema = editProcessAutoSizeSchema;
}

/**
 * One child that cannot be converted costs the owning field its whole config, not just that child.
 * The defaultValue here is untyped, so 12 stays a number, while the field's own defaultValue turns
 * 12 into "12".
 */
const editProcessFieldConfigSchema = {
  name: 'EditProcessFieldConfig',
  kind: 'nullable',
  fields: [
    ['formId', 'int'],
    ['layout', 'String'],
    ['tagIcon', 'String'],
    ['document', 'String'],
    ['changeTag', 'bool'],
    ['label', 'String'],
    ['tag', 'String'],
    ['regList', 'List<any>'],
    ['showLabel', 'bool'],
    ['required', 'bool'],
    ['renderKey', 'String'],
    ['span', 'int'],
    ['url', 'String'],
    ['defaultValue', 'any'],
    ['children', 'List<EditProcessFieldEntity>'],
  ],
} as const satisfies EntitySchema;

export interface EditProcessFieldConfig extends FieldsOf<typeof editProcessFieldConfigSchema> {}
export class EditProcessFieldConfig extends Entity {
  static override readonly schema = editProcessFieldConfigSchema;
}

const editProcessFieldStyleSchema = {
  name: 'EditProcessFieldStyle',
  kind: 'nullable',
  fields: [['width', 'String']],
} as const satisfies EntitySchema;

export interface EditProcessFieldStyle extends FieldsOf<typeof editProcessFieldStyleSchema> {}
export class EditProcessFieldStyle extends Entity {
  static override readonly schema = editProcessFieldStyleSchema;
}

/**
 * Type-level only: it ties the names used in schema type strings to their classes, so a new entity
 * needs an entry here too.
 */
declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    EditProcessFieldEntity: EditProcessFieldEntity;
    EditProcessAutoSize: EditProcessAutoSize;
    EditProcessFieldConfig: EditProcessFieldConfig;
    EditProcessFieldStyle: EditProcessFieldStyle;
  }
}

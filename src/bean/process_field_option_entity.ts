/*
 * Describes cascader options at three levels: an option holds a list of children, and a child's
 * `value` is a record naming a related process. Each schema constant serves twice, giving the
 * merged interface its field types and the class its `schema` at run time, so one edit changes
 * both. Only the innermost record here replaces `equals` and `hashKey`, comparing by content over
 * the field names taken from its own schema.
 */
import { Entity, type EntitySchema, type FieldsOf } from '../generated/json/entity.ts';

const processFieldOptionEntitySchema = {
  name: 'ProcessFieldOptionEntity',
  kind: 'nullable',
  fields: [
    ['children', 'List<ProcessFieldOptionChildren>'],
    ['id', 'double'],
    ['title', 'String'],
    ['value', 'int'],
  ],
} as const satisfies EntitySchema;

export interface ProcessFieldOptionEntity extends FieldsOf<typeof processFieldOptionEntitySchema> {}
export class ProcessFieldOptionEntity extends Entity {
  static override readonly schema = processFieldOptionEntitySchema;
}

const processFieldOptionChildrenSchema = {
  name: 'ProcessFieldOptionChildren',
  kind: 'nullable',
  fields: [
    ['id', 'double'],
    ['title', 'String'],
    ['value', 'ProcessFieldOptionChildrenValue'],
  ],
} as const satisfies EntitySchema;

export interface ProcessFieldOptionChildren extends FieldsOf<typeof processFieldOptionChildrenSchema> {}
export class ProcessFieldOptionChildren extends Entity {
  static override readonly schema = processFieldOptionChildrenSchema;
}

const processFieldOptionChildrenValueSchema = {
  name: 'ProcessFieldOptionChildrenValue',
  kind: 'nullable',
  fields: [
    ['procInsId', 'String'],
    ['procDefName', 'String'],
    ['type', 'String'],
    ['deployId', 'String'],
    ['taskId', 'String'],
    // "proSign", not "procSign": submitted forms carry it under this key.
    ['proSign', 'String'],
  ],
} as const satisfies EntitySchema;

export interface ProcessFieldOptionChildrenValue
  extends FieldsOf<typeof processFieldOptionChildrenValueSchema> {}
export class ProcessFieldOptionChildrenValue extends Entity {
  static override readonly schema = processFieldOptionChildrenValueSchema;

  // A chosen related process is recognised by what it names: the options it was picked from are read anew
  // from every reply, and stored choices come back as plain maps.
  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ProcessFieldOptionChildrenValue) || other.constructor !== this.constructor)
      return false;
    // Strict comparison field by field: two nulls match, while a null and an empty text do not.
    return childrenValueFields.every((name) => this[name] === other[name]);
  }

  override hashKey(): unknown {
    // Covers the same fields as `equals`, so equal values share a key. The JSON array keeps field
    // borders: "a", "bc" and "ab", "c" give different keys.
    return JSON.stringify([
      'ProcessFieldOptionChildrenValue',
      ...childrenValueFields.map((name) => this[name]),
    ]);
  }
}

/**
 * A field added to the schema joins both `equals` and `hashKey`. The constant is read only when
 * those methods run, so it may stand below the class.
 */
const childrenValueFields = processFieldOptionChildrenValueSchema.fields.map(([name]) => name);

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ProcessFieldOptionEntity: ProcessFieldOptionEntity;
    ProcessFieldOptionChildren: ProcessFieldOptionChildren;
    ProcessFieldOptionChildrenValue: ProcessFieldOptionChildrenValue;
  }
}

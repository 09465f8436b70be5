/*
 * Models the address book's department tree with one class for each of three levels, since the
 * levels differ in how they treat `children`. `DepttreeEntity` holds the first-level list, and
 * each level names the next in its schema. The classes share `DepttreeNode`, so code that needs
 * only id and label can take any of them.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

/** What the address book reads from a department at any of the three levels. */
export interface DepttreeNode {
  /**
   * A number at every level, even when the reply sends text: "12" reads 12.
   */
  id: number;
  label: string;
}

const depttreeEntitySchema = {
  name: 'DepttreeEntity',
  kind: 'late',
  fields: singleFields('List<DepttreeData>'),
} as const satisfies EntitySchema;

export interface DepttreeEntity extends FieldsOf<typeof depttreeEntitySchema> {}
export class DepttreeEntity extends Entity {
  static override readonly schema = depttreeEntitySchema;
}

const depttreeDataSchema = {
  name: 'DepttreeData',
  kind: 'late',
  fields: [
    ['id', 'int'],
    ['parentId', 'int'],
    ['label', 'String'],
    ['weight', 'int'],
    // A first-level department without sub-departments may come without "children": it then has none.
    ['children', 'List<DepttreeDataChildren>', { init: () => [] }],
  ],
} as const satisfies EntitySchema;

export interface DepttreeData extends FieldsOf<typeof depttreeDataSchema> {}
/**
 * `implements` makes the compiler reject a schema change that drops `id` or `label` or alters its
 * type.
 */
export class DepttreeData extends Entity implements DepttreeNode {
  static override readonly schema = depttreeDataSchema;
}

/**
 * Unlike the first level, a missing `children` stays null here and is written back as null, so
 * callers need a null check before going down.
 */
const depttreeDataChildrenSchema = {
  name: 'DepttreeDataChildren',
  kind: 'late',
  fields: [
    ['id', 'int'],
    ['parentId', 'int'],
    ['label', 'String'],
    ['weight', 'int'],
    ['children', 'List<DepttreeDataChildrenChildren>', { kind: 'nullable' }],
  ],
} as const satisfies EntitySchema;

export interface DepttreeDataChildren extends FieldsOf<typeof depttreeDataChildrenSchema> {}
export class DepttreeDataChildren extends Entity implements DepttreeNode {
  static override readonly schema = depttreeDataChildrenSchema;
}

/**
 * The last typed level: whatever lies below is kept as raw values. `init` is a function so that
 * each entity gets its own empty list, and the nullable kind still makes callers allow for null.
 */
const depttreeDataChildrenChildrenSchema = {
  name: 'DepttreeDataChildrenChildren',
  kind: 'late',
  fields: [
    ['id', 'int'],
    ['parentId', 'int'],
    ['label', 'String'],
    ['weight', 'int'],
    ['children', 'List<any>', { kind: 'nullable', init: () => [] }],
  ],
} as const satisfies EntitySchema;

export interface DepttreeDataChildrenChildren extends FieldsOf<typeof depttreeDataChildrenChildrenSchema> {}
export class DepttreeDataChildrenChildren extends Entity implements DepttreeNode {
  static override readonly schema = depttreeDataChildrenChildrenSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    DepttreeEntity: DepttreeEntity;
    DepttreeData: DepttreeData;
    DepttreeDataChildren: DepttreeDataChildren;
    DepttreeDataChildrenChildren: DepttreeDataChildrenChildren;
  }
}

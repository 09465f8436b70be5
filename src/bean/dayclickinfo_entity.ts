/*
 * Models a reply with one day's start and end punch under `data`, laid out flat as two matching
 * groups of fields and not as a list.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const dayclickinfoEntitySchema = {
  name: 'DayclickinfoEntity',
  kind: 'nullable',
  fields: singleFields('DayclickinfoData'),
} as const satisfies EntitySchema;

export interface DayclickinfoEntity extends FieldsOf<typeof dayclickinfoEntitySchema> {}
export class DayclickinfoEntity extends Entity {
  static override readonly schema = dayclickinfoEntitySchema;
}

/**
 * Nullable, so a day with only its start punch reads null from the end fields and does not throw.
 * `startSignStatus` and `startStatus` are separate keys, as are their end counterparts; do not
 * take one for the other.
 */
const dayclickinfoDataSchema = {
  name: 'DayclickinfoData',
  kind: 'nullable',
  fields: [
    ['signDate', 'String'],
    ['startPunchInTime', 'String'],
    ['startSignStatus', 'int'],
    ['startStatus', 'int'],
    ['startAddress', 'String'],
    ['endPunchInTime', 'String'],
    ['endSignStatus', 'int'],
    ['endStatus', 'int'],
    ['endAddress', 'String'],
  ],
} as const satisfies EntitySchema;

export interface DayclickinfoData extends FieldsOf<typeof dayclickinfoDataSchema> {}
export class DayclickinfoData extends Entity {
  static override readonly schema = dayclickinfoDataSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    DayclickinfoEntity: DayclickinfoEntity;
    DayclickinfoData: DayclickinfoData;
  }
}

/*
 * Models a reply of attendance days in three levels: the reply holds a list of days, and each day
 * holds its own list of punches. All three are late, so a missing list is unset, which is not the
 * same as empty.
 */
import { Entity, type EntitySchema, type FieldsOf, singleFields } from '../generated/json/entity.ts';

const clickcountdayEntitySchema = {
  name: 'ClickcountdayEntity',
  kind: 'late',
  fields: singleFields('List<ClickcountdayData>'),
} as const satisfies EntitySchema;

export interface ClickcountdayEntity extends FieldsOf<typeof clickcountdayEntitySchema> {}
export class ClickcountdayEntity extends Entity {
  static override readonly schema = clickcountdayEntitySchema;
}

/**
 * `signNum` is a number and also accepts the text "2", while `workTime` stays text such as "9.0".
 * A `list` that is not a list, or that holds a null, fails the whole reply.
 */
const clickcountdayDataSchema = {
  name: 'ClickcountdayData',
  kind: 'late',
  fields: [
    ['signDate', 'String'],
    ['tag', 'String'],
    ['holidayStatus', 'int'],
    ['configStartTime', 'String'],
    ['configEndTime', 'String'],
    ['signNum', 'int'],
    ['workTime', 'String'],
    ['list', 'List<ClickcountdayDataList>'],
  ],
} as const satisfies EntitySchema;

export interface ClickcountdayData extends FieldsOf<typeof clickcountdayDataSchema> {}
export class ClickcountdayData extends Entity {
  static override readonly schema = clickcountdayDataSchema;
}

/**
 * The `kind` among the fields is a key of the reply; the one above them is the schema's rule for
 * missing values.
 */
const clickcountdayDataListSchema = {
  name: 'ClickcountdayDataList',
  kind: 'late',
  fields: [
    ['type', 'int'],
    ['signTime', 'String'],
    ['address', 'String'],
    ['remarks', 'String'],
    ['signStatus', 'int'],
    ['kind', 'int'],
  ],
} as const satisfies EntitySchema;

export interface ClickcountdayDataList extends FieldsOf<typeof clickcountdayDataListSchema> {}
export class ClickcountdayDataList extends Entity {
  static override readonly schema = clickcountdayDataListSchema;
}

declare module '../generated/json/field_types.ts' {
  interface EntityTypes {
    ClickcountdayEntity: ClickcountdayEntity;
    ClickcountdayData: ClickcountdayData;
    ClickcountdayDataList: ClickcountdayDataList;
  }
}

import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';

/** Which control draws a field definition. */
export type FieldControlKind =
  | 'title'
  | 'text'
  | 'table'
  | 'timeRange'
  | 'dateTime'
  | 'password'
  | 'checkBox'
  | 'dropDown'
  | 'cascader'
  | 'upload'
  | 'amount'
  | 'counter'
  | 'slider'
  | 'rating'
  | 'typeText';

const byType: Record<string, FieldControlKind> = {
  title: 'title',
  text: 'text',
  textarea: 'text',
  table: 'table',
  daterange: 'timeRange',
  datetimerange: 'timeRange',
  monthrange: 'timeRange',
  yearrange: 'timeRange',
  datetime: 'dateTime',
  date: 'dateTime',
  year: 'dateTime',
  month: 'dateTime',
  password: 'password',
};

const byTagIcon: Record<string, FieldControlKind> = {
  cascader: 'cascader',
  upload: 'upload',
  time: 'dateTime',
  amount: 'amount',
  number: 'counter',
  radio: 'dropDown',
  slider: 'slider',
  checkbox: 'checkBox',
  'time-range': 'timeRange',
  rate: 'rating',
};

const lookUp = (table: Record<string, FieldControlKind>, key: string | null | undefined) =>
  key != null && Object.hasOwn(table, key) ? table[key] : undefined;

/** The first match decides: the "type", then a select's "tag", then the "tagIcon". */
export function fieldControlKind(entity: EditProcessFieldEntity): FieldControlKind {
  const ofType = lookUp(byType, entity.type);
  if (ofType) return ofType;
  if (entity.config?.tag === 'el-select') return entity.multiple === true ? 'checkBox' : 'dropDown';
  return lookUp(byTagIcon, entity.config?.tagIcon) ?? 'typeText';
}

/** What a counter saves: the text as a number, null when it is empty or no number. */
export function counterValue(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

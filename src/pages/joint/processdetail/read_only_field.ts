import { ProcessFieldOptionChildrenValue } from '../../../bean/process_field_option_entity.ts';
import { jsonConvert } from '../../../generated/json/base/json_convert.ts';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { isJsonMap } from '../../../generated/json/json_value.ts';
import { valueText } from '../../../generated/json/value_text.ts';
import { ConvertNumberToChineseMoneyWords } from '../../../utils/convert_number_to_chinese_money_words.ts';

// How one submitted field reads on the detail page, decided from its JSON form: the same keys the start
// form reads ("__config__" with "tag", "tagIcon", "label", "defaultValue", "children"; "__slot__").

export interface UploadLine {
  name: string;
  url: string;
}

export type FieldView =
  | { kind: 'text'; text: string; moneyWords?: string }
  | { kind: 'cascader'; values: ProcessFieldOptionChildrenValue[] }
  | { kind: 'upload'; files: UploadLine[] }
  | { kind: 'table'; columns: string[]; rows: FieldView[][] }
  | { kind: 'none' };

/** Shown in place of a password's value, whatever its length. */
export const MASKED_PASSWORD = '••••••';

const NAME_LIMIT = 40;

const mapOf = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});
const configOf = (field: JsonMap) => mapOf(field.__config__);
const textOf = (value: unknown) => (value === null || value === undefined ? '' : valueText(value));

export function fieldLabel(field: JsonMap): string {
  return textOf(configOf(field).label);
}

/** A long file name keeps its end, where the kind shows (sic: the last 41 characters after "..."). */
export function uploadName(name: string): string {
  const characters = Array.from(name);
  return characters.length > NAME_LIMIT ? `...${characters.slice(-41).join('')}` : name;
}

/** The chosen values of a choice field: a list's items, or the value itself; absent counts as "". */
const chosenOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [value === undefined || value === null ? '' : value];

// Values and option values may come as numbers or as their text; both read alike.
const sameValue = (a: unknown, b: unknown) => a !== null && a !== undefined && textOf(a) === textOf(b);

function optionsOf(field: JsonMap): { label: string; value: unknown }[] {
  const options = mapOf(field.__slot__).options;
  return Array.isArray(options)
    ? options.map(mapOf).map((o) => ({ label: textOf(o.label), value: o.value }))
    : [];
}

const plainTags = new Set(['el-input', 'el-input-number', 'el-slider', 'el-rate', 'fc-amount']);
const plainIcons = new Set(['time', 'date']);

function plainText(field: JsonMap, value: unknown, tag: unknown): FieldView {
  const text = textOf(value);
  if (field.type === 'password') return { kind: 'text', text: text === '' ? '' : MASKED_PASSWORD };
  if (tag !== 'fc-amount') return { kind: 'text', text };
  return { kind: 'text', text, moneyWords: new ConvertNumberToChineseMoneyWords().toChinese(text) };
}

function rangeText(value: unknown): string {
  if (!Array.isArray(value)) return value === null || value === undefined ? '至' : textOf(value);
  return `${textOf(value[0])}至${textOf(value[1])}`;
}

/** A list of pairs [group value, related process]; anything else is no cascader value. */
function cascaderValues(value: unknown): FieldView {
  if (!Array.isArray(value) || !value.every((pair) => Array.isArray(pair) && pair.length >= 2)) {
    return { kind: 'none' };
  }
  const values = value
    .map((pair: unknown[]) => jsonConvert.convert('ProcessFieldOptionChildrenValue', pair[1]))
    .filter((v): v is ProcessFieldOptionChildrenValue => v instanceof ProcessFieldOptionChildrenValue);
  return { kind: 'cascader', values };
}

function uploadLines(value: unknown): UploadLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map((file) => ({
    name: uploadName(textOf(file.name ?? file.fileName)),
    url: textOf(file.url),
  }));
}

function table(config: JsonMap, value: unknown): FieldView {
  const columns = Array.isArray(config.children) ? config.children.map(mapOf) : [];
  const rows = Array.isArray(value) ? value.map(mapOf) : [];
  return {
    kind: 'table',
    columns: columns.map(fieldLabel),
    rows: rows.map((row) =>
      columns.map((column) => {
        const cellValue = row[textOf(column.__vModel__)];
        return mapperField({ ...column, __config__: { ...configOf(column), defaultValue: cellValue } });
      }),
    ),
  };
}

/** The read-only view of one field: the first matching rule decides. */
export function mapperField(field: JsonMap): FieldView {
  const config = configOf(field);
  const { tag, tagIcon } = config;
  const value = config.defaultValue;
  if (plainTags.has(textOf(tag)) || plainIcons.has(textOf(tagIcon))) return plainText(field, value, tag);
  if (tagIcon === 'time-range' || tagIcon === 'date-range') return { kind: 'text', text: rangeText(value) };
  if (tag === 'el-select' || tag === 'el-radio-group') {
    const chosen = chosenOf(value);
    const labels = optionsOf(field).filter((o) => chosen.some((c) => sameValue(o.value, c)));
    return { kind: 'text', text: labels.map((o) => o.label).join(',') };
  }
  if (tag === 'el-cascader') return cascaderValues(value);
  if (tag === 'el-checkbox-group') {
    const items: unknown[] = value === null || value === undefined ? [] : chosenOf(value);
    const text = optionsOf(field)
      .flatMap((o) => items.filter((item) => sameValue(o.value, item)).map(() => `${o.label}  `))
      .join('');
    return { kind: 'text', text };
  }
  if (tag === 'el-upload') return { kind: 'upload', files: uploadLines(value) };
  if (tag === 'fc-input-table') return table(config, value);
  return { kind: 'none' };
}

// 1 MB replies of the shapes the lists read, made from the field tables: well-typed, or with the scalars
// the server is known to send mistyped (numbers as text, texts as numbers, flags as 0 and 1).

import { jsonConvert } from '../../src/generated/json/base/json_convert.ts';
import type { EntityClass, FieldMeta } from '../../src/generated/json/entity_core.ts';
import { fieldMetas } from '../../src/generated/json/entity_core.ts';

const targetBytes = 1024 * 1024;

function scalar(field: FieldMeta, row: number, column: number, mistyped: boolean): unknown {
  switch (field.valueType) {
    case 'int':
      return mistyped ? String(row * 7 + column) : row * 7 + column;
    case 'double':
      return mistyped ? `${row}.5` : row + 0.5;
    case 'bool':
      return mistyped ? row % 2 : row % 2 === 0;
    case 'String':
      // every third text arrives as a number, as phone numbers and codes do
      return mistyped && column % 3 === 0 ? 13_800_000_000 + row : `${field.key}值${row}`;
    default:
      // fields of type any: mostly null in real replies, now and then a text
      return column % 4 === 0 ? `备注${row}` : null;
  }
}

function recordJson(cls: EntityClass, row: number, mistyped: boolean): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  fieldMetas(cls.schema).forEach((field, column) => {
    const nested = field.holdsRecords ? jsonConvert.registry.classNamed(field.valueType) : null;
    if (field.shape === 'list') {
      json[field.key] =
        field.valueType === 'int' ? [row, row + 1] : field.valueType === 'String' ? [`岗位${row}`] : [];
    } else
      json[field.key] = nested ? recordJson(nested, row, mistyped) : scalar(field, row, column, mistyped);
  });
  return json;
}

/** A paged reply ("rows", "total", "code", "msg") of about 1 MB whose rows are of the envelope's row class. */
export function pagedReplyText(envelope: EntityClass, mistyped: boolean): string {
  const rowsField = fieldMetas(envelope.schema).find((field) => field.key === 'rows');
  const rowClass = rowsField && jsonConvert.registry.classNamed(rowsField.valueType);
  if (!rowClass) throw new Error(`${envelope.schema.name} has no rows of records`);
  const rows: unknown[] = [];
  let bytes = 0;
  while (bytes < targetBytes) {
    const row = recordJson(rowClass, rows.length, mistyped);
    bytes += JSON.stringify(row).length + 1;
    rows.push(row);
  }
  return JSON.stringify({
    total: mistyped ? String(rows.length) : rows.length,
    rows,
    code: 200,
    msg: '查询成功',
  });
}

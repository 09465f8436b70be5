import type { JsonMap } from '../../../generated/json/entity.ts';
import { isJsonMap } from '../../../generated/json/json_value.ts';
import { REDACTED } from '../../../utils/redact.ts';

// Submitted forms carry password fields' values in the clear; debug lines show them masked.

const isPasswordField = (field: JsonMap) => field.type === 'password';

function maskedField(field: JsonMap): JsonMap {
  const config = field.__config__;
  if (!isJsonMap(config)) return field;
  const columns = Array.isArray(config.children) ? config.children.filter(isJsonMap) : [];
  const secretColumns = columns.filter(isPasswordField).map((column) => String(column.__vModel__ ?? ''));
  let value = config.defaultValue;
  if (isPasswordField(field) && value !== null && value !== undefined) value = REDACTED;
  else if (secretColumns.length > 0 && Array.isArray(value)) {
    value = value.map((row) =>
      isJsonMap(row)
        ? { ...row, ...Object.fromEntries(secretColumns.filter((k) => k in row).map((k) => [k, REDACTED])) }
        : row,
    );
  }
  return value === config.defaultValue ? field : { ...field, __config__: { ...config, defaultValue: value } };
}

/** The value with every form field's password value masked, wherever the fields sit in it. */
export function withoutPasswordValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswordValues);
  if (!isJsonMap(value)) return value;
  const field = '__config__' in value ? maskedField(value) : value;
  return Object.fromEntries(Object.entries(field).map(([k, v]) => [k, withoutPasswordValues(v)]));
}

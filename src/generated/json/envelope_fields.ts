/*
 * Builds the field tables of reply envelopes around the type name of their payload.
 */
import type { EntityName } from './field_types.ts';

// The three reply envelopes, in their fixed key order.

export function pagedFields<R extends EntityName>(rows: R) {
  // The literal types must survive, by const and cast, because FieldsOf derives the record's field
  // types from them.
  return [
    ['total', 'int'],
    ['rows', `List<${rows}>` as `List<${R}>`],
    ['code', 'int'],
    ['msg', 'String'],
  ] as const;
}

export function singleFields<D extends EntityName | `List<${EntityName}>`>(data: D) {
  return [
    ['code', 'int'],
    ['msg', 'String'],
    ['data', data],
  ] as const;
}

export function updateFields<D extends EntityName>(data: D) {
  return [
    ['code', 'int'],
    ['message', 'String'],
    ['data', data],
  ] as const;
}

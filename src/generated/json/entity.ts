// Record modules import their base from here. Loading a record class then also loads the converter and its
// registry, so nested records always resolve by type name. The re-exports come first: the converter's registry
// loads the other record modules, which must find Entity defined.
export { Entity, type EntityClass, type FieldNameOf } from './entity_core.ts';
export { pagedFields, singleFields, updateFields } from './envelope_fields.ts';
export type { EntityName, EntitySchema, FieldsOf, JsonMap } from './field_types.ts';

import './base/json_convert.ts';

import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';

/** A field of a kind this form has no control for: its "type" as plain text, and no value. */
export function FieldTypeText({ entity }: { entity: EditProcessFieldEntity }) {
  return <span>{entity.type ?? ''}</span>;
}

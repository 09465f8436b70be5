import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { FieldTypeText } from './field_type_text.tsx';

export function FieldRating({ entity }: { entity: EditProcessFieldEntity }) {
  return <FieldTypeText entity={entity} />;
}

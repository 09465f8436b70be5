import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { FieldTypeText } from './field_type_text.tsx';
import type { FieldTextInputType } from './text_input_type.ts';

export { FieldTextInputType } from './text_input_type.ts';

export interface FieldTextFormProps {
  entity: EditProcessFieldEntity;
  inputType: FieldTextInputType;
  /** only the duration field, which the server fills in */
  disabled?: boolean;
  /** the duration field's text from the form's controller: each new text replaces what the input shows */
  shownText?: string;
  /** what a save does with the text (the dispatch decides: the title, a number, or the value itself) */
  onSaved: (text: string) => void;
}

export function FieldTextForm({ entity }: FieldTextFormProps) {
  return <FieldTypeText entity={entity} />;
}

import { DownOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { requireValue } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { choiceOptions } from './choice_options.ts';
import { pickChoice } from './choice_picker_sheet.tsx';
import { FieldErrorLine } from './field_error_line.tsx';
import './chooser_box.css';
import './field_drop_down.css';

/**
 * One option of a select or radio field. Nothing is chosen when the form opens, whatever the field's
 * defaults; a choice is stored at once, so the fields it shows or hides follow it.
 */
export function FieldDropDown({ entity }: { entity: EditProcessFieldEntity }) {
  const options = useMemo(() => choiceOptions(entity), [entity]);
  const validator = useMemo(() => requireValue(entity), [entity]);
  const field = useFormField<number>({ entity, validator });
  const label = entity.config?.label ?? '';
  const hint = entity.placeholder ?? `请选择${label}`;
  const chosen = options.find((option) => option.value === field.value);

  const open = async () => {
    const value = await pickChoice(options, { title: hint, current: field.value });
    if (value !== undefined) field.change(value, { saveNow: true });
  };

  return (
    <div ref={field.ref}>
      <button type="button" className="chooser-box field-drop-down-box" onClick={open}>
        {chosen ? <span>{chosen.label}</span> : <span className="field-drop-down-hint">{hint}</span>}
        <DownOutline className="field-drop-down-arrow" aria-hidden />
      </button>
      <FieldErrorLine error={field.error} />
    </div>
  );
}

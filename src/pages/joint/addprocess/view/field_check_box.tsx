import { Selector } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { requireNonEmpty } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { choiceOptions, startSelection, toggleChoice } from './choice_options.ts';
import { FieldErrorLine } from './field_error_line.tsx';

/**
 * Several options of a multiple select or check-box field, as chips in the server's order. The values
 * are kept in the order they were chosen, and every tap is stored at once.
 */
export function FieldCheckBox({ entity }: { entity: EditProcessFieldEntity }) {
  const options = useMemo(() => choiceOptions(entity), [entity]);
  const validator = useMemo(() => requireNonEmpty(entity), [entity]);
  const [start] = useState(() => startSelection(entity.config?.defaultValue));
  const field = useFormField<number[]>({ entity, initialValue: start, validator });
  const selected = field.value ?? start;

  // The chips report the whole new selection; which one was tapped decides, so a value the server
  // preselected twice loses one occurrence at a time.
  const tap = (shown: number[]) => {
    const tapped = options.find(({ value }) => selected.includes(value) !== shown.includes(value));
    if (tapped) field.change(toggleChoice(selected, tapped.value), { saveNow: true });
  };

  return (
    <div ref={field.ref} className="action-button">
      <Selector multiple options={options} value={selected} onChange={tap} style={{ '--gap': '10px' }} />
      <FieldErrorLine error={field.error} />
    </div>
  );
}

import { useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { DateTimeExt, type PlainDateTime } from '../../../../utils/ext/date_time_ext.ts';
import { useInFlight } from '../../../../utils/use_in_flight.ts';
import { requireValue } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { singlePatternOf } from './date_patterns.ts';
import { showDateSelect } from './date_select.tsx';
import { FieldErrorLine } from './field_error_line.tsx';
import './date_field.css';

/** One date, date-time, month, year or time of day; a pick is saved at once, so durations follow it. */
export function FieldDataTime({ entity }: { entity: EditProcessFieldEntity }) {
  const field = useFormField<string>({ entity, validator: requireValue(entity) });
  // open while the picker is: the box is drawn blue, and a second tap opens no second picker
  const picking = useInFlight();
  const [time, setTime] = useState<PlainDateTime | null>(null);
  const pattern = singlePatternOf(entity);

  const tapSelect = () =>
    picking.run(async () => {
      const picked = await showDateSelect(entity, time);
      if (!picked) return;
      setTime(picked);
      field.change(DateTimeExt.format(picked, pattern), { saveNow: true });
    });

  return (
    <div ref={field.ref}>
      <button
        type="button"
        // a box showing nothing still needs a name for assistive technology
        aria-label={time || entity.placeholder ? undefined : `请选择${entity.config?.label ?? ''}`}
        className={`date-field-box date-field-single${picking.busy ? ' date-field-active' : ''}`}
        onClick={tapSelect}
      >
        {time ? (
          <span className="date-field-text">{DateTimeExt.format(time, pattern)}</span>
        ) : (
          <span className="date-field-placeholder">{entity.placeholder ?? ''}</span>
        )}
      </button>
      <FieldErrorLine error={field.error} />
    </div>
  );
}

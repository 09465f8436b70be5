import { Slider } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { requireValue } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { sliderScale, sliderStart, sliderWhole } from './choice_scale.ts';
import { FieldErrorLine } from './field_error_line.tsx';

/**
 * A whole number on a scale, starting at the field's default; the value shows above the thumb while it
 * moves and is stored with the form.
 */
export function FieldSlider({ entity }: { entity: EditProcessFieldEntity }) {
  const scale = useMemo(() => sliderScale(entity), [entity]);
  const validator = useMemo(() => requireValue(entity), [entity]);
  const [start] = useState(() => sliderStart(entity));
  const field = useFormField<number>({ entity, initialValue: start, validator });
  const value = field.value ?? start;

  const move = (position: number | [number, number]) => {
    if (typeof position === 'number') field.change(sliderWhole(scale, position));
  };

  return (
    <div ref={field.ref}>
      <Slider
        min={scale.min}
        max={scale.max}
        step={scale.step}
        value={value}
        onChange={move}
        popover
        aria-label={entity.config?.label || undefined}
      />
      <FieldErrorLine error={field.error} />
    </div>
  );
}

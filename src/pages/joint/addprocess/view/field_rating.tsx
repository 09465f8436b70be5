import { Rate } from 'antd-mobile';
import { useMemo } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { requireValue } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { starCount } from './choice_scale.ts';
import { FieldErrorLine } from './field_error_line.tsx';
import './field_rating.css';

/** Stars: a tap lights the stars up to the tapped one; the value is stored with the form. */
export function FieldRating({ entity }: { entity: EditProcessFieldEntity }) {
  const validator = useMemo(() => requireValue(entity), [entity]);
  const field = useFormField<number>({ entity, validator });

  // A slide off the first star's start reports 0, which a rating never goes back to.
  const rate = (stars: number) => {
    if (stars >= 1) field.change(stars);
  };

  return (
    <div ref={field.ref}>
      <Rate
        className="field-rating"
        count={starCount(entity)}
        allowHalf={false}
        allowClear={false}
        value={field.value ?? 0}
        onChange={rate}
      />
      <FieldErrorLine error={field.error} />
    </div>
  );
}

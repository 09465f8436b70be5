/*
 * Draws two halves that share one picking flow. A tap marks its side active, waits for the picker
 * opened on that side's own pick, merges the answer into the pair of ends and hands the form the
 * pair written through the field's pattern. The ends stay in local state as date values, because
 * the picker needs them back for preselection, while the form holds what `dateRangeValue` makes of
 * them.
 */
import { useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { DateTimeExt, type PlainDateTime } from '../../../../utils/ext/date_time_ext.ts';
import { useInFlight } from '../../../../utils/use_in_flight.ts';
import { useFormField } from '../form/use_form_field.ts';
import { rangePatternOf } from './date_patterns.ts';
import {
  type DateRangeEnds,
  type DateRangeValue,
  dateRangeValidator,
  dateRangeValue,
} from './date_range_rules.ts';
import { showDateSelect } from './date_select.tsx';
import { FieldErrorLine } from './field_error_line.tsx';
import './date_field.css';

type Side = 'start' | 'end';

/** A start and an end picked one at a time, each saved at once; an end before the start is accepted. */
export function FieldTimeRange({ entity }: { entity: EditProcessFieldEntity }) {
  const field = useFormField<DateRangeValue>({ entity, validator: dateRangeValidator(entity) });
  const picking = useInFlight();
  // One value for both halves, so two can't be highlighted at once.
  const [activeSide, setActiveSide] = useState<Side | null>(null);
  const [ends, setEnds] = useState<DateRangeEnds>({ start: null, end: null });
  const pattern = rangePatternOf(entity);

  const tapSelect = (side: Side) =>
    picking.run(async () => {
      // Set before the wait, so the half is highlighted for as long as its picker is open.
      setActiveSide(side);
      try {
        // nothing else changes the ends while the sheet covers the field
        const picked = await showDateSelect(entity, ends[side]);
        // Leaving here keeps the ends and the form's value as they were and saves nothing; the
        // `finally` still runs.
        if (!picked) return;
        // Built once and used twice, since `ends` keeps its old value until the next render:
        // formatting `ends` below would save the pair without this pick.
        const next = { ...ends, [side]: picked };
        setEnds(next);
        field.change(dateRangeValue(next, pattern), { saveNow: true });
      } finally {
        // In `finally`, so a cancelled or failed pick clears the highlight too.
        setActiveSide(null);
      }
    });

  // a half showing nothing still needs a name for assistive technology
  const half = (side: Side, placeholder: string | null | undefined, picked: PlainDateTime | null) => (
    <button
      type="button"
      aria-label={
        picked || placeholder
          ? undefined
          : `${entity.config?.label ?? ''}${side === 'start' ? '开始' : '结束'}`
      }
      className={`date-field-box date-field-half${activeSide === side ? ' date-field-active' : ''}`}
      onClick={() => tapSelect(side)}
    >
      {picked ? (
        <span className="date-field-text date-field-range-text">{DateTimeExt.format(picked, pattern)}</span>
      ) : (
        <span className="date-field-placeholder">{placeholder ?? ''}</span>
      )}
    </button>
  );

  return (
    <div ref={field.ref}>
      <div className="date-field-range">
        {half('start', entity.startPlaceholder, ends.start)}
        <span className="date-field-separator">{entity.rangeSeparator ?? ''}</span>
        {half('end', entity.endPlaceholder, ends.end)}
      </div>
      <FieldErrorLine error={field.error} />
    </div>
  );
}

/*
 * Opens a bottom sheet holding a date or time-of-day wheel and resolves to the picked moment as a
 * zone-free date-time. The columns derived from the field's "type" decide which of the two sheets
 * is drawn, and both build their result through pickedToDateTime, which fills in the columns that
 * were not shown. Cancelling closes with no value, so the promise then gives undefined.
 */
import { useMemo } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { showBottomSheet } from '../../../../navigation/navigation.tsx';
import { EntryDatePicker, EntryPicker } from '../../../../ui/entry_overlays.tsx';
import type { PlainDateTime } from '../../../../utils/ext/date_time_ext.ts';
import {
  type DateColumn,
  dateBounds,
  getDateModeForItem,
  isTimeOfDay,
  localDateOf,
  pickedColumnsOf,
  pickedToDateTime,
} from './date_select_rules.ts';
import './date_select.css';

type Close = (picked?: PlainDateTime) => void;

/**
 * The last column is the finest one and sets the wheel's precision: year and month give 'month',
 * so only those two are read back from the confirmed date.
 */
function DateSheet({
  columns,
  initial,
  now,
  close,
}: {
  columns: readonly DateColumn[];
  initial: PlainDateTime | null;
  now: Date;
  close: Close;
}) {
  const { min, max } = useMemo(() => dateBounds(now), [now]);
  return (
    <EntryDatePicker
      visible
      className="date-select"
      precision={columns.at(-1) ?? 'day'}
      min={min}
      max={max}
      defaultValue={initial ? localDateOf(initial) : now}
      confirmText="确定"
      onConfirm={(date) => close(pickedToDateTime(pickedColumnsOf(date, columns)))}
      onCancel={() => close()}
    />
  );
}

/**
 * Label and value are the same padded text, "00" to "23" for 24, so a preselected value must be
 * padded alike to match an entry.
 */
const twoDigits = (count: number): { label: string; value: string }[] =>
  Array.from({ length: count }, (_, index) => {
    const text = String(index).padStart(2, '0');
    return { label: text, value: text };
  });
const timeColumns = [twoDigits(24), twoDigits(60)];

/**
 * The wheel reports text, so "07" becomes 7.
 */
const numberOf = (picked: string | number | null | undefined) => (picked == null ? null : Number(picked));

// A time of day has no date, so no date bounds: its earlier pick lies on year 0.
function TimeOfDaySheet({ initial, now, close }: { initial: PlainDateTime | null; now: Date; close: Close }) {
  // An hour of 0 is a real pick: midnight stays midnight, and only a missing `initial` falls back
  // to now.
  const hour = initial?.hour ?? now.getHours();
  const minute = initial?.minute ?? now.getMinutes();
  return (
    <EntryPicker
      visible
      className="date-select"
      columns={timeColumns}
      defaultValue={[String(hour).padStart(2, '0'), String(minute).padStart(2, '0')]}
      confirmText="确定"
      onConfirm={([pickedHour, pickedMinute]) =>
        close(pickedToDateTime({ hour: numberOf(pickedHour), minute: numberOf(pickedMinute) }))
      }
      onCancel={() => close()}
    />
  );
}

/**
 * Lets the user pick a date-time for a date field, with the columns its "type" calls for; preselects
 * `initial`, or now. Undefined when the sheet is cancelled or closed.
 */
export function showDateSelect(
  entity: EditProcessFieldEntity,
  initial: PlainDateTime | null,
): Promise<PlainDateTime | undefined> {
  const columns = getDateModeForItem(entity.type);
  // Taken once per opening, so the bounds memoized on it stay the same while the sheet redraws.
  const now = new Date();
  return showBottomSheet<PlainDateTime>((close) =>
    isTimeOfDay(columns) ? (
      <TimeOfDaySheet initial={initial} now={now} close={close} />
    ) : (
      <DateSheet columns={columns} initial={initial} now={now} close={close} />
    ),
  );
}

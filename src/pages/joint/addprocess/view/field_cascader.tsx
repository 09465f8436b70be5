/*
 * Draws a form field whose value is a list of processes picked from grouped options, and keeps the
 * form's value in step with it. The options load when the field appears and, if needed, again on
 * opening; the sheet gets the source itself and can fill in late. A confirmed sheet, a removed
 * badge and the clear button all end in `choose`, the one place that changes the selection.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import type { ProcessFieldOptionChildrenWrapper } from '../../../../bean/process_field_option_children_wrapper.ts';
import type { ProcessFieldOptionChildrenValue } from '../../../../bean/process_field_option_entity.ts';
import { showBottomSheet } from '../../../../navigation/navigation.tsx';
import { useInFlight } from '../../../../utils/use_in_flight.ts';
import { requireNonEmpty } from '../form/choice_validators.ts';
import { useFormField } from '../form/use_form_field.ts';
import { FieldCascaderBottomSheet } from './cascader_bottom_sheet.tsx';
import { CascaderOptionSource } from './cascader_option_source.ts';
import { type CascaderSelection, cascaderSaveData, removeValue } from './cascader_selection.ts';
import { ClearButton } from './clear_button.tsx';
import { FieldErrorLine } from './field_error_line.tsx';
import { RemoveBadge } from './remove_badge.tsx';
import './chooser_box.css';
import './field_cascader.css';

type CascaderValue = [number, ProcessFieldOptionChildrenValue][];

/** Related processes chosen in a two-level sheet, saved as [group value, process] pairs. */
export function FieldCascader({ entity }: { entity: EditProcessFieldEntity }) {
  // Created once and kept for the field's life, so later draws reuse its loaded options; a
  // different `entity` passed later would not replace it.
  const [source] = useState(() => new CascaderOptionSource(entity));
  const [selection, setSelection] = useState<CascaderSelection>([]);
  const field = useFormField<CascaderValue>({ entity, validator: requireNonEmpty(entity) });
  const opening = useInFlight();
  const label = entity.config?.label ?? '';
  // Only an explicit true allows several choices; absent or null settings mean one.
  const single = entity.props?.props?.multiple !== true;

  useEffect(() => source.load(), [source]);

  // The selection is what the field draws, the saved pairs are what the form validates and sends.
  // Changing one without the other would show a choice that is not submitted.
  const choose = (next: CascaderSelection) => {
    setSelection(next);
    field.change(cascaderSaveData(next));
  };

  const open = () =>
    opening.run(async () => {
      // a load that failed is tried again; the sheet fills in if it lands while open
      source.load();
      const chosen = await showBottomSheet<ProcessFieldOptionChildrenWrapper[]>((close) => (
        <FieldCascaderBottomSheet
          title={label}
          single={single}
          source={source}
          selection={selection}
          close={close}
        />
      ));
      // An empty list is truthy, so confirming with nothing chosen clears the field, while leaving
      // the sheet gives undefined and keeps the earlier choice.
      if (chosen) choose(chosen);
    });

  // The prompt and hint buttons have no handler of their own: their click, also one made by
  // keyboard, bubbles to the box and opens the sheet once. A handler on them as well would call
  // `open` twice. Controls inside the box that must not open it have to stop their click, as
  // ClearButton does.
  return (
    <div ref={field.ref} className="field-cascader">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the box opens the sheet; its button is the one keyboards reach */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div className="field-cascader-box" onClick={() => void open()}>
        {selection.length === 0 ? (
          <button
            type="button"
            className="field-cascader-open"
            aria-haspopup="dialog"
            aria-expanded={opening.busy}
          >
            <span className="field-cascader-prompt">{`请选择${label}`}</span>
            <DownOutline
              className={`field-cascader-arrow${opening.busy ? ' field-cascader-arrow-open' : ''}`}
            />
          </button>
        ) : (
          <>
            <div className="field-cascader-entries">
              <button
                type="button"
                className="field-cascader-hint"
                aria-haspopup="dialog"
                aria-expanded={opening.busy}
              >
                点击选择
              </button>
              {selection.map((pair, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one process may be chosen under two groups
                <div key={index} className="chooser-box field-cascader-entry">
                  {pair.value.procDefName ?? ''}
                  <RemoveBadge
                    label={`移除${pair.value.procDefName ?? ''}`}
                    onRemove={() => choose(removeValue(selection, pair.value))}
                  />
                </div>
              ))}
            </div>
            <ClearButton label={`清空${label}`} onClear={() => choose([])} />
          </>
        )}
      </div>
      <FieldErrorLine error={field.error} />
    </div>
  );
}

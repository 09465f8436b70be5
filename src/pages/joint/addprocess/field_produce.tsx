/*
 * Turns one field definition into a headed control. The definition's kind selects a branch of a
 * switch; text-like controls are handed a save callback, while the others receive just the
 * definition. Visibility is asked first, so a hidden field builds neither header nor control. The
 * exported dispatch lets a table draw its sub-fields along the same path, where the nearest save
 * target is then the row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { EditProcessFieldEntity } from '../../../bean/edit_process_field_entity.ts';
import { useAddprocessLogic } from './addprocess_context.ts';
import type { AddprocessLogic } from './addprocess_logic.ts';
import { counterValue, fieldControlKind } from './field_kind.ts';
import type { SaveTarget } from './form/form_context.ts';
import { useSaveTarget } from './form/form_context.ts';
import { FieldCascader } from './view/field_cascader.tsx';
import { FieldCheckBox } from './view/field_check_box.tsx';
import { FieldDataTime } from './view/field_data_time.tsx';
import { FieldDropDown } from './view/field_drop_down.tsx';
import { FieldRating } from './view/field_rating.tsx';
import { FieldSlider } from './view/field_slider.tsx';
import { FieldTable } from './view/field_table.tsx';
import { FieldTextForm, FieldTextInputType } from './view/field_text_form.tsx';
import { FieldTimeRange } from './view/field_time_range.tsx';
import { FieldTypeText } from './view/field_type_text.tsx';
import { FieldUploader } from './view/field_uploader.tsx';
import { WrapWithHeader } from './wrap_with_header.tsx';

/** The duration field, which the server fills in and the user never edits. */
export const SELF_DURATION_KEY = 'self_duration';

/**
 * A plain function without hooks, so the component may call it after its early return. It runs
 * during that component's render, so mobx observables read here, for example through
 * logic.duration, redraw the field when they change. There is no default branch: a kind added to
 * the union needs its own case, or the header would stand there without a control.
 */
function control(entity: EditProcessFieldEntity, logic: AddprocessLogic, target: SaveTarget): ReactNode {
  const save = (value: unknown) => target.saveField(entity.vModel, value);
  switch (fieldControlKind(entity)) {
    // The title goes to the logic and not to the save target. The definition built by titleField
    // has no "__vModel__", so a save under its key would store nothing.
    case 'title':
      return (
        <FieldTextForm
          entity={entity}
          inputType={FieldTextInputType.text}
          onSaved={(t) => logic.setTitle(t)}
        />
      );
    case 'text': {
      // Matched by key, not by type: a text field keyed "self_duration" is locked and shows the
      // logic's duration, while other text fields pass undefined and stay editable.
      const isDuration = entity.vModel === SELF_DURATION_KEY;
      return (
        <FieldTextForm
          entity={entity}
          inputType={FieldTextInputType.text}
          disabled={isDuration}
          shownText={isDuration ? logic.duration : undefined}
          onSaved={save}
        />
      );
    }
    case 'password':
      return <FieldTextForm entity={entity} inputType={FieldTextInputType.password} onSaved={save} />;
    case 'amount':
      return <FieldTextForm entity={entity} inputType={FieldTextInputType.amount} onSaved={save} />;
    // The typed text is converted before it is stored: "12" is saved as the number 12, "" and
    // "abc" as null.
    case 'counter':
      return (
        <FieldTextForm
          entity={entity}
          inputType={FieldTextInputType.counter}
          onSaved={(text) => save(counterValue(text))}
        />
      );
    case 'table':
      return <FieldTable entity={entity} />;
    case 'timeRange':
      return <FieldTimeRange entity={entity} />;
    case 'dateTime':
      return <FieldDataTime entity={entity} />;
    // A select with `multiple` set to true arrives here too; a single select shares the drop-down
    // with radio fields.
    case 'checkBox':
      return <FieldCheckBox entity={entity} />;
    case 'dropDown':
      return <FieldDropDown entity={entity} />;
    case 'cascader':
      return <FieldCascader entity={entity} />;
    case 'upload':
      return <FieldUploader entity={entity} />;
    case 'slider':
      return <FieldSlider entity={entity} />;
    case 'rating':
      return <FieldRating entity={entity} />;
    // The fallback when neither type, select tag nor tag icon matches.
    case 'typeText':
      return <FieldTypeText entity={entity} />;
  }
}

/**
 * One field definition drawn with its header, or nothing while it is hidden. Its control saves into the
 * nearest save target: the form's controller, or the table row it stands in.
 */
export const FieldProduce = observer(function FieldProduce({ entity }: { entity: EditProcessFieldEntity }) {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const logic = useAddprocessLogic();
  const target = useSaveTarget();
  // Returning null unmounts the control, so any state it held is gone when the field is shown
  // again.
  if (!logic.isShown(entity)) return null;
  return (
    <WrapWithHeader label={entity.config?.label} required={entity.config?.required}>
      {control(entity, logic, target)}
    </WrapWithHeader>
  );
});

/** The dispatch a form hands its tables, so their rows draw sub-fields the same way. */
export const fieldProduce = (entity: EditProcessFieldEntity): ReactNode => <FieldProduce entity={entity} />;

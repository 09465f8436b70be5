import { type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { useFormStore, useSaveTarget } from './form_context.ts';

export interface FormFieldOptions<T> {
  entity: EditProcessFieldEntity;
  /** the value before the first change; none for most controls */
  initialValue?: T;
  /** the message for a value, or null when it is acceptable */
  validator: (value: T | undefined) => string | null;
  /** what a save does with the value; by default it is stored under the field's "__vModel__" */
  onSaved?: (value: T | undefined) => void;
}

export interface FormFieldState<T> {
  value: T | undefined;
  /** shown once the field was changed or the form validated */
  error: string | null;
  /** sets the value; with `saveNow` it is also stored at once (so linked fields and durations react) */
  change(value: T, options?: { saveNow?: boolean }): void;
  /** on the control's outer element: the form saves and validates its fields in page order */
  ref: RefCallback<HTMLElement>;
}

// A server pattern or a value of an unexpected shape must never break the form's submit.
function safely<T>(validator: (value: T | undefined) => string | null, value: T | undefined): string | null {
  try {
    return validator(value);
  } catch (error) {
    logDebug('表单校验异常=====', error);
    return null;
  }
}

/**
 * A control's value in its form: registered with the form while mounted, validating itself after its
 * first change and whenever the form validates, saving through the nearest save target.
 */
export function useFormField<T>({
  entity,
  initialValue,
  validator,
  onSaved,
}: FormFieldOptions<T>): FormFieldState<T> {
  const form = useFormStore();
  const target = useSaveTarget();
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [error, setError] = useState<string | null>(null);
  const current = useRef({ value: initialValue, touched: false });
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef({ entity, validator, onSaved, target });
  latest.current = { entity, validator, onSaved, target };

  const save = useCallback(() => {
    const { entity: field, onSaved: saved, target: into } = latest.current;
    if (saved) saved(current.current.value);
    else into.saveField(field.vModel, current.current.value ?? null);
  }, []);

  useEffect(
    () =>
      form.register({
        entity,
        element: () => element.current,
        save,
        validate: () => {
          current.current.touched = true;
          const message = safely(latest.current.validator, current.current.value);
          setError(message);
          return message;
        },
      }),
    [form, entity, save],
  );

  const change = useCallback(
    (next: T, options: { saveNow?: boolean } = {}) => {
      current.current = { value: next, touched: true };
      setValue(next);
      setError(safely(latest.current.validator, next));
      if (options.saveNow) save();
    },
    [save],
  );

  const ref = useCallback((node: HTMLElement | null) => {
    element.current = node;
  }, []);

  return { value, error, change, ref };
}

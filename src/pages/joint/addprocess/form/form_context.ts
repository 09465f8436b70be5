import { createContext, type ReactNode, useContext } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import type { FormStore } from './form_store.ts';

/** Where a control stores its value: the form's controller, or the table row the control stands in. */
export interface SaveTarget {
  /** a null key stores nothing */
  saveField(key: string | null | undefined, value: unknown): void;
}

export const FormStoreContext = createContext<FormStore | null>(null);
export const SaveTargetContext = createContext<SaveTarget | null>(null);

/** Draws the control of one field definition (headed, or null when hidden); a table draws its rows' sub-fields with it. */
export type FieldDispatch = (entity: EditProcessFieldEntity) => ReactNode;
export const FieldDispatchContext = createContext<FieldDispatch | null>(null);

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is drawn outside a form`);
  return value;
}

export const useFormStore = (): FormStore => required(useContext(FormStoreContext), 'A form field');
export const useSaveTarget = (): SaveTarget => required(useContext(SaveTargetContext), 'A form field');
export const useFieldDispatch = (): FieldDispatch =>
  required(useContext(FieldDispatchContext), 'A nested form');

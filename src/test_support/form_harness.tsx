// For field tests: controls drawn in a form of their own on the app's navigator, their saves recorded.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { EditProcessFieldEntity } from '../bean/edit_process_field_entity.ts';
import type { JsonMap } from '../generated/json/entity.ts';
import {
  type FieldDispatch,
  FieldDispatchContext,
  FormStoreContext,
  SaveTargetContext,
} from '../pages/joint/addprocess/form/form_context.ts';
import { FormStore } from '../pages/joint/addprocess/form/form_store.ts';
import { openPage, type PageHarness } from './page_harness.tsx';

export interface FormHarness extends PageHarness {
  form: FormStore;
  /** every save in the order it happened, key and value */
  saves: [string | null | undefined, unknown][];
  /** the last value saved under each key */
  saved: Map<string, unknown>;
}

/** A field definition read from the JSON a server form holds (e.g. `{ type: 'date', __config__: {...} }`). */
export function fieldOf(json: JsonMap): EditProcessFieldEntity {
  return EditProcessFieldEntity.fromJson(json);
}

/** Draws `content` inside a form; a table's sub-fields are drawn with `dispatch`. */
export async function openInForm(
  content: ReactNode,
  {
    dispatch,
    isShown,
  }: { dispatch?: FieldDispatch; isShown?: (entity: EditProcessFieldEntity) => boolean } = {},
): Promise<FormHarness> {
  const form = new FormStore(isShown);
  const saves: FormHarness['saves'] = [];
  const saved = new Map<string, unknown>();
  const target = {
    saveField(key: string | null | undefined, value: unknown) {
      saves.push([key, value]);
      if (key != null) saved.set(key, value);
    },
  };
  const page = await openPage({
    build: () => (
      <FormStoreContext.Provider value={form}>
        <SaveTargetContext.Provider value={target}>
          <FieldDispatchContext.Provider value={dispatch ?? null}>{content}</FieldDispatchContext.Provider>
        </SaveTargetContext.Provider>
      </FormStoreContext.Provider>
    ),
  });
  return { ...page, form, saves, saved };
}

/** Every field stores its value, as a submit's save does. */
export function saveForm(form: FormStore): void {
  act(() => form.saveAll());
}

/** Every field shows its message; true when none has one. */
export function validateForm(form: FormStore): boolean {
  let valid = false;
  act(() => {
    valid = form.validateAll();
  });
  return valid;
}

/** What the page's "提交" does to a form before it sends it: save, then validate, in one go. */
export function submitForm(form: FormStore): boolean {
  let valid = false;
  act(() => {
    form.saveAll();
    valid = form.validateAll();
  });
  return valid;
}

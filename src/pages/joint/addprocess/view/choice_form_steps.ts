// For the choosers' tests: what the page's "提交" does to a form before it sends it.
import { act } from '@testing-library/react';
import type { FormStore } from '../form/form_store.ts';

/** Saves every field, then validates them all (each shows its message); true when all are valid. */
export function submitForm(form: FormStore): boolean {
  let valid = false;
  act(() => {
    form.saveAll();
    valid = form.validateAll();
  });
  return valid;
}

// For the date fields' tests: the picker sheet worked as a person does, one column at a time.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { FormStore } from '../pages/joint/addprocess/form/form_store.ts';
import { validateForm as validateEveryField } from './form_harness.tsx';

/** "Today" for every test of the file; only the clock is faked, so the sheet's animations still run. */
export function fixTodayAt(now: Date) {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export const columns = () => [...document.querySelectorAll('.date-select .adm-picker-view-column')];
export const labelsOf = (column: Element) =>
  [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent);
export const chosenIn = () =>
  columns().map((column) => column.querySelector('[data-selected="true"]')?.textContent ?? null);

export async function openPicker(box: HTMLElement) {
  fireEvent.click(box);
  await waitFor(() => expect(columns().length).toBeGreaterThan(0));
}

// The wheel reports a choice to its picker after a zero delay, and later columns follow it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export async function pick(...labels: string[]) {
  for (const [index, label] of labels.entries()) {
    const column = columns()[index] as Element;
    const item = [...column.querySelectorAll('.adm-picker-view-column-item')].find(
      (candidate) => candidate.textContent === label,
    );
    if (!item) throw new Error(`column ${index} offers no ${label}`);
    fireEvent.click(item);
    await settle();
  }
}

export async function finish(button: '确定' | '取消') {
  fireEvent.click(screen.getByText(button));
  await waitFor(() => expect(columns()).toEqual([]));
}

export const boxOf = (text: string) => screen.getByText(text).closest('button') as HTMLElement;

/** Validates the form as a submit does: whether it passed, and the message the field shows. */
export function validateForm(form: FormStore): { valid: boolean; message: string | null } {
  const valid = validateEveryField(form);
  return { valid, message: screen.queryByRole('alert')?.textContent ?? null };
}

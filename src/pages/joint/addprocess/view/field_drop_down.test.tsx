/*
 * Runs FieldDropDown in a form with a page stack, so the picker opens as a real sheet on it. The
 * helpers split one choice into opening, turning the wheel and confirming, because each step
 * settles at a different moment. The tests then compare three things: the label in the box, the
 * values saved and the entries left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf, openInForm, submitForm } from '../../../../test_support/form_harness.tsx';
import { FieldDropDown } from './field_drop_down.tsx';

/**
 * The overrides are spread last and only one level deep: a test that passes its own __config__
 * replaces the whole config, default and tag included.
 */
const leaveKind = (json: JsonMap = {}) =>
  fieldOf({
    __vModel__: 'kind',
    __config__: { label: '请假类型', required: true, tag: 'el-select', defaultValue: 2 },
    __slot__: {
      options: [
        { label: '事假', value: 1 },
        { label: '病假', value: 2 },
        { label: '无值的选项' },
        { label: '婚假', value: 3 },
      ],
    },
    ...json,
  });

const sheetNames = (page: { navigator(): { entries: readonly { kind: string }[] } }) =>
  page.navigator().entries.map((entry) => entry.kind);

// Inside act, so the picker's wheel has settled on its first entry before the test turns it.
async function openPicker() {
  await act(async () => {
    // The name matches the hint as well as each label, so the box is found before and after a
    // choice.
    fireEvent.click(screen.getByRole('button', { name: /请选择请假类型|事假|病假|婚假/ }));
  });
  expect(screen.getByText('确定')).toBeTruthy();
}

// The picker hands a turned wheel on to its confirm button on a zero-delay timer, which nothing on the
// screen shows: the clock is stopped for the turn and moved past it.
async function turnTo(label: string) {
  // Only these two timer functions are faked; advancing by 0 ms then runs the zero-delay timer
  // already due.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.click(screen.getByText(label));
    await act(() => vi.advanceTimersByTimeAsync(0));
  } finally {
    // Restored even when the turn fails, because the later findBy and waitFor calls need a running
    // clock.
    vi.useRealTimers();
  }
}

async function choose(label: string) {
  await openPicker();
  await turnTo(label);
  fireEvent.click(screen.getByText('确定'));
  // the box takes the choice once the closed sheet has handed it back
  await screen.findByRole('button', { name: label });
}

describe('a drop-down', () => {
  test.each<[string, JsonMap, string]>([
    ['the label', {}, '请选择请假类型'],
    ['its placeholder', { placeholder: '选一个类型' }, '选一个类型'],
  ])('shows %s as its hint and no choice, whatever the default', async (_, json, hint) => {
    await openInForm(<FieldDropDown entity={leaveKind(json)} />);
    expect(screen.getByRole('button', { name: hint })).toBeTruthy();
    // The default 2 belongs to 病假, so a preselected default would show up here.
    expect(screen.queryByText('病假')).toBeNull();
  });

  test('offers its options in order in a sheet on the stack, leaving out the one without a value', async () => {
    const page = await openInForm(<FieldDropDown entity={leaveKind()} />);
    await openPicker();
    // The two pages are there without the picker; the sheet lies on top of them.
    expect(sheetNames(page)).toEqual(['page', 'page', 'sheet']);
    expect(screen.getByRole('dialog', { name: '请选择请假类型' })).toBeTruthy();
    const entries = [...document.querySelectorAll('.adm-picker-view-column-item')].map(
      (item) => item.textContent,
    );
    expect(entries).toEqual(['事假', '病假', '婚假']);
  });

  test('a confirmed choice shows its label and is saved at once', async () => {
    const page = await openInForm(<FieldDropDown entity={leaveKind()} />);
    await choose('婚假');
    // The option's value 3 is stored, not its label.
    expect(page.saves).toEqual([['kind', 3]]);
    expect(screen.getByRole('button', { name: '婚假' })).toBeTruthy();
    expect(sheetNames(page)).toEqual(['page', 'page']);
  });

  test('confirmed at once without turning the wheel, the entry it shows first is chosen', async () => {
    const page = await openInForm(<FieldDropDown entity={leaveKind()} />);
    // openPicker is left out on purpose: it would let the wheel settle before the confirm button
    // is tapped.
    fireEvent.click(screen.getByRole('button', { name: '请选择请假类型' }));
    fireEvent.click(screen.getByText('确定'));
    await screen.findByRole('button', { name: '事假' });
    // The first entry has the value 1, so the default 2 does not decide where the wheel starts.
    expect(page.saves).toEqual([['kind', 1]]);
  });

  test('reopened, the picker stands on the current choice', async () => {
    const page = await openInForm(<FieldDropDown entity={leaveKind()} />);
    await choose('婚假');
    await openPicker();
    fireEvent.click(screen.getByText('确定'));
    // Confirming the same choice saves it again. The box looks the same before and after, so the
    // second save is what has to be waited for.
    await waitFor(() =>
      expect(page.saves).toEqual([
        ['kind', 3],
        ['kind', 3],
      ]),
    );
  });

  test.each<[string, (page: Awaited<ReturnType<typeof openInForm>>) => void]>([
    ['its cancel button', () => fireEvent.click(screen.getByText('取消'))],
    ['the system back', (page) => act(() => page.backButton.press())],
  ])('a picker closed with %s changes nothing', async (_, dismiss) => {
    const page = await openInForm(<FieldDropDown entity={leaveKind()} />);
    await choose('事假');
    await openPicker();
    // The wheel is moved away from the current choice first, so a dismissal that took over its
    // position would save 3.
    await turnTo('婚假');
    dismiss(page);
    // The saves are read only once the sheet has left the stack, or a late wrong save could be
    // missed.
    await waitFor(() => expect(sheetNames(page)).toEqual(['page', 'page']));
    expect(page.saves).toEqual([['kind', 1]]);
    expect(screen.getByRole('button', { name: '事假' })).toBeTruthy();
  });

  test('required and untouched, it saves null with the form and shows its message', async () => {
    const page = await openInForm(<FieldDropDown entity={leaveKind()} />);
    expect(submitForm(page.form)).toBe(false);
    // Submitting stores the untouched field as null although validation fails.
    expect(page.saves).toEqual([['kind', null]]);
    expect(screen.getByRole('alert').textContent).toBe('请选择请假类型');
    await choose('病假');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('not required, it passes untouched', async () => {
    const page = await openInForm(
      <FieldDropDown entity={leaveKind({ __config__: { label: '请假类型', required: false } })} />,
    );
    expect(submitForm(page.form)).toBe(true);
  });
});

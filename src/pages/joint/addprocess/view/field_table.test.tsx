/*
 * Mounts a table field in a form, works its rows through the screen, then saves or checks the form
 * and compares what reached the page. The dispatch defined here picks a small column component for
 * each entity and leads back to the table for a nested one. A column's value goes first into its
 * row, and the page gets the whole list only when the form saves, so results are read after
 * saveForm. The last group captures the log to see that passwords are masked there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { captureLog } from '../../../../test_support/captured_log.ts';
import {
  type FormHarness,
  fieldOf,
  openInForm,
  saveForm,
  validateForm,
} from '../../../../test_support/form_harness.tsx';
import { orderedJsonText } from '../../../../utils/ordered_json.ts';
import { requireValue } from '../form/choice_validators.ts';
import type { FieldDispatch } from '../form/form_context.ts';
import { useFormField } from '../form/use_form_field.ts';
import { FieldErrorLine } from './field_error_line.tsx';
import { FieldTable } from './field_table.tsx';

const labelOf = (entity: EditProcessFieldEntity) => entity.config?.label ?? entity.vModel ?? '';

// A text-like column: stores its text when the form saves.
function TextColumn({ entity }: { entity: EditProcessFieldEntity }) {
  const field = useFormField<string>({
    entity,
    validator: (value) => (entity.config?.required && !value ? `请输入${labelOf(entity)}` : null),
  });
  return (
    <div ref={field.ref}>
      <input
        aria-label={labelOf(entity)}
        value={field.value ?? ''}
        onChange={(event) => field.change(event.target.value)}
      />
      <FieldErrorLine error={field.error} />
    </div>
  );
}

// A choice column: stores its value as soon as it is chosen.
function ChoiceColumn({ entity }: { entity: EditProcessFieldEntity }) {
  // The click passes saveNow, so the value enters the row without waiting for saveForm; the
  // table's rowChanged then runs at once, which the tests on early checks and logging rely on.
  const field = useFormField<string>({ entity, validator: requireValue(entity) });
  return (
    <div ref={field.ref}>
      <button type="button" onClick={() => field.change('甲', { saveNow: true })}>
        {`选择${labelOf(entity)}`}
      </button>
      <FieldErrorLine error={field.error} />
    </div>
  );
}

const dispatch: FieldDispatch = (entity) => {
  // Hiding is decided before the type, and only an explicit false hides; a column without isShow
  // is drawn.
  if (entity.isShow === false) return null;
  if (entity.type === 'table') return <FieldTable entity={entity} />;
  if (entity.type === 'select') return <ChoiceColumn entity={entity} />;
  // Password columns end up here too, so they behave as text that is stored when the form saves.
  return <TextColumn entity={entity} />;
};

const nameColumn = { type: 'text', __vModel__: 'name', __config__: { label: '名称' } };
const kindColumn = { type: 'select', __vModel__: 'kind', __config__: { label: '类别' } };

/**
 * The caller's config is spread last, so it can add required or replace the label or the children.
 */
function tableOf(children: JsonMap[], config: JsonMap = {}): EditProcessFieldEntity {
  return fieldOf({ type: 'table', __vModel__: 'items', __config__: { label: '明细', children, ...config } });
}

async function openTable(children: JsonMap[], config: JsonMap = {}): Promise<FormHarness> {
  return openInForm(<FieldTable entity={tableOf(children, config)} />, { dispatch });
}

/**
 * As text the order of the keys counts as well, which toEqual on maps would not notice.
 */
const savedRows = ({ saved }: FormHarness) => orderedJsonText(saved.get('items'));

const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });

describe('the rows of a table field', () => {
  test('a new table has one row, and saving gives one map of its columns in order', async () => {
    const harness = await openTable([nameColumn, kindColumn]);
    saveForm(harness.form);
    expect(savedRows(harness)).toBe('[{"name":null,"kind":null}]');

    type(screen.getByLabelText('名称'), '笔');
    saveForm(harness.form);
    expect(savedRows(harness)).toBe('[{"name":"笔","kind":null}]');
  });

  test('removing every row and saving gives an empty list', async () => {
    const harness = await openTable([nameColumn]);
    fireEvent.click(screen.getByText('添加'));
    for (const badge of screen.getAllByLabelText('删除')) fireEvent.click(badge);
    saveForm(harness.form);
    expect(harness.saves).toEqual([['items', []]]);
  });

  test('removing the first of two rows keeps what the second holds, and the save has only it', async () => {
    const harness = await openTable([nameColumn]);
    fireEvent.click(screen.getByText('添加'));
    const [first, second] = screen.getAllByLabelText('名称');
    type(first as HTMLElement, '第一行');
    type(second as HTMLElement, '第二行');
    fireEvent.click(screen.getAllByLabelText('删除')[0] as HTMLElement);

    // Rows are drawn under their own keys, not their position, so the second row keeps its input
    // and text when the first goes.
    expect(screen.getAllByLabelText('名称').map((input) => (input as HTMLInputElement).value)).toEqual([
      '第二行',
    ]);
    saveForm(harness.form);
    expect(savedRows(harness)).toBe('[{"name":"第二行"}]');
  });

  test.each([
    ['the dispatch hides', { ...kindColumn, isShow: false }],
    ['has no key', { type: 'select', __config__: { label: '类别' } }],
  ])('a column that %s adds nothing to its row', async (_case, column) => {
    const harness = await openTable([nameColumn, column]);
    // The hidden column has no button. The one without a key does, and its choice is dropped by
    // the row's saveField because the key is null.
    if (screen.queryByText('选择类别')) fireEvent.click(screen.getByText('选择类别'));
    saveForm(harness.form);
    expect(savedRows(harness)).toBe('[{"name":null}]');
  });

  test('a column that saves at once stores into its row, and only the table reaches the page', async () => {
    const harness = await openTable([kindColumn, nameColumn]);
    fireEvent.click(screen.getByText('选择类别'));
    // The choice has reached the row and the table's own value, but the page hears nothing until
    // the table's onSaved runs.
    expect(harness.saves).toEqual([]);
    saveForm(harness.form);
    expect(harness.saves.map(([key]) => key)).toEqual(['items']);
    expect(savedRows(harness)).toBe('[{"kind":"甲","name":null}]');
  });

  test('a table inside a row saves its list into that row', async () => {
    const parts = {
      type: 'table',
      __vModel__: 'parts',
      __config__: { label: '部件', children: [kindColumn] },
    };
    const harness = await openTable([nameColumn, parts]);
    fireEvent.click(screen.getByText('选择类别'));
    expect(harness.saves).toEqual([]);
    // The outer table first saves its inner store; that makes the nested table put its list into
    // the row as parts, before the row data is read for the page.
    saveForm(harness.form);
    expect(savedRows(harness)).toBe('[{"name":null,"parts":[{"kind":"甲"}]}]');
  });
});

describe('checking a table field', () => {
  test('a required table without columns never gets a value and fails with its label', async () => {
    // With no columns no row change can occur, so the table's value stays undefined and the
    // required check fails on that.
    const harness = await openTable([], { required: true });
    saveForm(harness.form);
    expect(validateForm(harness.form)).toBe(false);
    expect(screen.getByText('请选择明细')).toBeTruthy();
  });

  test('a required table emptied by removal fails, though a row had saved', async () => {
    const harness = await openTable([kindColumn], { required: true });
    fireEvent.click(screen.getByText('选择类别'));
    // Removal only redraws and leaves the field's value at the one row saved before. The validator
    // therefore reads the rows afresh and finds none.
    fireEvent.click(screen.getByLabelText('删除'));
    saveForm(harness.form);
    expect(harness.saved.get('items')).toEqual([]);
    expect(validateForm(harness.form)).toBe(false);
    expect(screen.getByText('请选择明细')).toBeTruthy();
  });

  test('an empty required column shows its own message and the table its message over it', async () => {
    const harness = await openTable([{ ...nameColumn, __config__: { label: '名称', required: true } }]);
    saveForm(harness.form);
    expect(validateForm(harness.form)).toBe(false);
    expect(screen.getByText('请输入名称')).toBeTruthy();
    expect(screen.getByText('请检查表格数据')).toBeTruthy();

    type(screen.getByLabelText('名称'), '笔');
    saveForm(harness.form);
    expect(validateForm(harness.form)).toBe(true);
    expect(screen.queryByText('请检查表格数据')).toBeNull();
  });

  test('a choice in one row checks every row at once', async () => {
    await openTable([kindColumn, { ...nameColumn, __config__: { label: '名称', required: true } }]);
    fireEvent.click(screen.getByText('添加'));
    expect(screen.queryByText('请输入名称')).toBeNull();
    fireEvent.click(screen.getAllByText('选择类别')[0] as HTMLElement);
    // The click changes the table's value, which runs its validator; inner.validateAll visits both
    // rows, so the untouched second row shows its message too.
    expect(screen.getAllByText('请输入名称')).toHaveLength(2);
    expect(screen.getByText('请检查表格数据')).toBeTruthy();
  });
});

describe('what a table logs', () => {
  // Starts as a no-op so that afterEach can call it even if the test fails before the capture
  // begins.
  let restore = () => {};
  afterEach(() => restore());

  test('a password column is masked in every line, at any depth, yet saved as typed', async () => {
    const log = captureLog();
    restore = log.restore;
    const pin = { type: 'password', __vModel__: 'pin', __config__: { label: '口令' } };
    const inner = { type: 'table', __vModel__: 'parts', __config__: { children: [kindColumn, pin] } };
    const harness = await openTable([pin, kindColumn, inner]);
    for (const input of screen.getAllByLabelText('口令')) type(input, '246810');
    fireEvent.click(screen.getAllByText('选择类别')[0] as HTMLElement);
    saveForm(harness.form);

    const tableLines = log.lines.filter((line) => line.startsWith('保存表格数据：'));
    // The outer row's kind stands before its pin, though declared after it: the choice was stored
    // at the click, the typed pin only at saveForm. The nested row was not clicked, so both its
    // columns arrive with the save in declared order.
    expect(tableLines.at(-1)).toBe(
      '保存表格数据：[{"kind":"甲","pin":"***","parts":[{"kind":null,"pin":"***"}]}]',
    );
    expect(log.lines.filter((line) => line.includes('246810'))).toEqual([]);
    expect((harness.saved.get('items') as Map<string, unknown>[])[0]?.get('pin')).toBe('246810');
  });
});

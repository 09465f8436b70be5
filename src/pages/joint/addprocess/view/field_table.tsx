import { Button } from 'antd-mobile';
import { Fragment, memo, useCallback, useMemo, useReducer, useState } from 'react';
import type { EditProcessFieldEntity } from '../../../../bean/edit_process_field_entity.ts';
import { logDebug, withSecretKeys } from '../../../../utils/logger.ts';
import { requireNonEmpty } from '../form/choice_validators.ts';
import {
  FormStoreContext,
  type SaveTarget,
  SaveTargetContext,
  useFieldDispatch,
  useSaveTarget,
} from '../form/form_context.ts';
import { FormStore } from '../form/form_store.ts';
import { passwordKeysOf } from '../form/password_keys.ts';
import { useFormField } from '../form/use_form_field.ts';
import { FieldErrorLine } from './field_error_line.tsx';
import { RemoveBadge } from './remove_badge.tsx';
import './field_table.css';
import { type RowValues, TableRows } from './table_rows.ts';

type RowChange = (rowKey: string, key: string, value: unknown) => void;

interface TableRowProps {
  rowKey: string;
  columns: readonly EditProcessFieldEntity[];
  onChange: RowChange;
  onRemove: (rowKey: string) => void;
}

/** One row: its sub-fields save into the row, not into the page. */
const TableRow = memo(function TableRow({ rowKey, columns, onChange, onRemove }: TableRowProps) {
  const dispatch = useFieldDispatch();
  const target = useMemo<SaveTarget>(
    () => ({
      saveField(key, value) {
        if (key != null) onChange(rowKey, key, value);
      },
    }),
    [rowKey, onChange],
  );
  return (
    <div className="field-table-row">
      <SaveTargetContext.Provider value={target}>
        {columns.map((column, index) => (
          // The columns never change while the table is shown, so their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={index}>{dispatch(column)}</Fragment>
        ))}
      </SaveTargetContext.Provider>
      <RemoveBadge kind="row" label="删除" onRemove={() => onRemove(rowKey)} />
    </div>
  );
});

/** A list of rows the user grows and shrinks, each holding one of every column; its value is the rows' values. */
export function FieldTable({ entity }: { entity: EditProcessFieldEntity }) {
  const enclosing = useSaveTarget();
  const [inner] = useState(() => new FormStore());
  const [rows] = useState(() => new TableRows());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const columns = useMemo(
    () =>
      (entity.config?.children ?? []).filter((column): column is EditProcessFieldEntity => column != null),
    [entity],
  );
  const secretKeys = useMemo(() => passwordKeysOf(columns), [columns]);

  const field = useFormField<RowValues[]>({
    entity,
    validator: (value) => {
      if (!inner.validateAll()) return '请检查表格数据';
      // The rows as they are now, not as of the last row change: a required table emptied by removing
      // its rows must not pass on the rows it had.
      return requireNonEmpty(entity)(value === undefined ? undefined : rows.saveData());
    },
    onSaved: () => {
      inner.saveAll();
      enclosing.saveField(entity.vModel, rows.saveData());
    },
  });
  const { change } = field;

  const rowChanged = useCallback<RowChange>(
    (rowKey, key, value) => {
      if (!rows.save(rowKey, key, value)) return;
      const data = rows.saveData();
      change(data);
      logDebug('保存表格数据：', withSecretKeys(data, secretKeys));
    },
    [rows, change, secretKeys],
  );
  const removeRow = useCallback(
    (rowKey: string) => {
      rows.remove(rowKey);
      redraw();
    },
    [rows],
  );
  const addRow = () => {
    rows.add();
    redraw();
  };

  return (
    <div ref={field.ref}>
      <div className="field-table-box">
        <FormStoreContext.Provider value={inner}>
          {rows.keys().map((rowKey) => (
            <TableRow
              key={rowKey}
              rowKey={rowKey}
              columns={columns}
              onChange={rowChanged}
              onRemove={removeRow}
            />
          ))}
        </FormStoreContext.Provider>
        <Button className="field-table-add" fill="none" color="primary" onClick={addRow}>
          添加
        </Button>
      </div>
      <FieldErrorLine error={field.error} />
    </div>
  );
}

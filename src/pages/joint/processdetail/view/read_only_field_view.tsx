/*
 * Draws one submitted form field read-only. mapperField turns the raw field into a FieldView, and
 * FieldViewOf picks the drawing by its kind. A table comes back through the same switch: TableView
 * hands each cell, already mapped, to FieldViewOf, so cells pass by ReadOnlyFieldView and its
 * logging.
 */
import { useEffect } from 'react';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { openArticleLink } from '../../../../ui/html_content/article_link.ts';
import { logDebug } from '../../../../utils/logger.ts';
import { withoutPasswordValues } from '../form_log_text.ts';
import { type FieldView, mapperField, type UploadLine } from '../read_only_field.ts';
import { DisplayCascader } from './display_cascader.tsx';

function UploadView({ files }: { files: readonly UploadLine[] }) {
  return (
    <div className="readonly-upload">
      {files.map((file, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a submitted value is drawn as it came
          key={index}
          type="button"
          className="readonly-upload-line"
          onClick={() => void openArticleLink(file.url)}
        >
          {file.name}
        </button>
      ))}
    </div>
  );
}

/**
 * Labels and cells are matched by position alone, so each row must follow the order of the
 * columns: with columns A, B a row [x, y] shows y under B.
 */
function TableView({ columns, rows }: { columns: readonly string[]; rows: readonly FieldView[][] }) {
  return (
    <div className="readonly-table-scroll">
      <table className="readonly-table">
        <thead>
          <tr>
            {columns.map((label, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed by the form
              <th key={index}>{label}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((cells, rowIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a submitted value is drawn as it came
            <tr key={rowIndex}>
              {cells.map((cell, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: columns are fixed by the form
                <td key={index}>
                  <FieldViewOf view={cell} embeded />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * Being embedded changes only cascaders and uploads, which get a scrolling wrapper inside a table
 * cell; text and nested tables are drawn the same either way.
 */
function FieldViewOf({ view, embeded }: { view: FieldView; embeded: boolean }) {
  switch (view.kind) {
    case 'text':
      return (
        <>
          <div className="readonly-value">{view.text}</div>
          {view.moneyWords !== undefined ? (
            <div className="readonly-money-words">大写金额：{view.moneyWords}</div>
          ) : null}
        </>
      );
    case 'cascader':
      return (
        <div className={embeded ? 'readonly-scroll-y' : undefined}>
          <DisplayCascader values={view.values} />
        </div>
      );
    case 'upload':
      return (
        <div className={embeded ? 'readonly-scroll-x' : undefined}>
          <UploadView files={view.files} />
        </div>
      );
    case 'table':
      return <TableView columns={view.columns} rows={view.rows} />;
    // A kind without a case draws nothing, and adding one to FieldView raises no type error here.
    default:
      return null;
  }
}

/** One submitted field, read-only; `embeded` for a cell of a table field. */
export function ReadOnlyFieldView({ field, embeded = false }: { field: JsonMap; embeded?: boolean }) {
  const view = mapperField(field);
  // Logging waits for an effect keyed on the field and its kind, so a redraw with the same field
  // object does not log again.
  useEffect(() => {
    if (view.kind !== 'upload' && view.kind !== 'table') return;
    // Password values are removed from the whole field before its config is read, because a
    // table's config may carry what was typed in its rows.
    const config = (withoutPasswordValues(field) as JsonMap).__config__;
    if (view.kind === 'upload') logDebug('上传的数据====', config);
    else logDebug('表格数据====', JSON.stringify(config));
  }, [field, view.kind]);
  return <FieldViewOf view={view} embeded={embeded} />;
}

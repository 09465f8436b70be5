import type { EditProcessAutoSize } from '../../../../bean/edit_process_field_entity.ts';

/**
 * How many lines a text input shows: from "autosize", one each when absent. A minimum above the maximum
 * widens the maximum, so such a definition still draws.
 */
export function textRows(autosize: EditProcessAutoSize | null | undefined): {
  minRows: number;
  maxRows: number;
} {
  const minRows = Math.max(1, autosize?.minRows ?? 1);
  const maxRows = Math.max(minRows, autosize?.maxRows ?? 1);
  return { minRows, maxRows };
}

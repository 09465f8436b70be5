/*
 * Checks the line counts drawn from an autosize definition, including absent, partial and
 * contradictory ones.
 */
import { describe, expect, test } from 'vitest';
import { EditProcessAutoSize } from '../../../../bean/edit_process_field_entity.ts';
import { textRows } from './text_rows.ts';

describe('the lines of a text input', () => {
  test.each([
    ['no autosize', null, 1, 1],
    ['an empty autosize', {}, 1, 1],
    ['two to four lines', { minRows: 2, maxRows: 4 }, 2, 4],
    ['only a maximum', { maxRows: 3 }, 1, 3],
    ['a minimum above the maximum', { minRows: 4, maxRows: 2 }, 4, 4],
    ['only a minimum', { minRows: 3 }, 3, 3],
    ['no lines at all', { minRows: 0, maxRows: 0 }, 1, 1],
  ])('%s', (_case, json, minRows, maxRows) => {
    const autosize = json ? EditProcessAutoSize.fromJson(json) : null;
    // Each count is at least 1, and the maximum is never below the minimum: 4 and 2 give 4 and 4.
    expect(textRows(autosize)).toEqual({ minRows, maxRows });
  });
});

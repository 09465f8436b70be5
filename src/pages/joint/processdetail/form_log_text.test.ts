/*
 * Checks that password values are masked in plain fields, table columns and table rows, and that
 * other values survive.
 */
import { expect, test } from 'vitest';
import { withoutPasswordValues } from './form_log_text.ts';

const password = {
  type: 'password',
  __vModel__: 'pin',
  __config__: { label: '口令', defaultValue: '864209' },
};
const text = { type: 'text', __vModel__: 'reason', __config__: { label: '事由', defaultValue: '出差' } };

test('a detail’s password values are masked wherever its forms hold them; the rest stays', () => {
  // Rows are masked by column name: `pin` is a password column, so `1111` becomes `***`, while the
  // second row has no `pin` and must not gain one.
  const table = {
    __config__: {
      tag: 'fc-input-table',
      children: [password, text],
      defaultValue: [{ pin: '1111', reason: 'a' }, { reason: 'b' }],
    },
  };
  const detail = {
    processFormList: [{ fields: [text, password, table] }],
    taskFormData: { fields: [password] },
  };
  expect(withoutPasswordValues(detail)).toEqual({
    processFormList: [
      {
        fields: [
          text,
          { ...password, __config__: { label: '口令', defaultValue: '***' } },
          {
            __config__: {
              ...table.__config__,
              children: [{ ...password, __config__: { label: '口令', defaultValue: '***' } }, text],
              defaultValue: [{ pin: '***', reason: 'a' }, { reason: 'b' }],
            },
          },
        ],
      },
    ],
    taskFormData: { fields: [{ ...password, __config__: { label: '口令', defaultValue: '***' } }] },
  });
  // Searches the whole output as text, so a value left anywhere fails the test, whatever the
  // structure around it.
  expect(JSON.stringify(withoutPasswordValues(detail))).not.toMatch(/864209|1111/);
});

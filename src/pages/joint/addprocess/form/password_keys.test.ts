/*
 * Checks that password keys are collected from nested table columns as well as from the top level.
 */
import { expect, test } from 'vitest';
import { fieldOf } from '../../../../test_support/form_harness.tsx';
import { passwordKeysOf } from './password_keys.ts';

test('password keys are found at any depth of tables, and nowhere else', () => {
  const fields = [
    fieldOf({ type: 'password', __vModel__: 'pin' }),
    fieldOf({ type: 'text', __vModel__: 'name' }),
    fieldOf({
      type: 'table',
      __vModel__: 'rows',
      __config__: {
        children: [
          { type: 'password', __vModel__: 'rowPin' },
          {
            type: 'table',
            __vModel__: 'inner',
            __config__: { children: [{ type: 'password', __vModel__: 'deep' }] },
          },
        ],
      },
    }),
    fieldOf({ type: 'password' }),
  ];
  // The order is that of the definitions, with a table's columns listed where the table stands.
  // The last password field has no key and adds nothing.
  expect(passwordKeysOf(fields)).toEqual(['pin', 'rowPin', 'deep']);
});

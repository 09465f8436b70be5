/*
 * Checks how a rule's server pattern becomes an expression, and what a text field's check then
 * answers. The helper builds a field from plain form JSON, makes its check and runs it once, so
 * each case is a text, a configuration and the expected message, with null for a text that passes.
 * The last group builds its own check, because it has to catch the log line written while the
 * rules are compiled.
 */
import { afterEach, describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../../generated/json/entity.ts';
import { fieldOf } from '../../../../test_support/form_harness.tsx';
import { setLogSink } from '../../../../utils/logger.ts';
import { regListExpression, textFieldValidator } from './text_validator.ts';

/**
 * The message here never reaches the user: the validator reads only "pattern" from a rule and
 * builds its wrong-text answer from the label.
 */
const phone = { pattern: '/^1\\d{10}$/', message: '手机号格式错误' };

function validate(text: string, definition: JsonMap): string | null {
  return textFieldValidator(fieldOf(definition))(text);
}

describe('the expression of a server pattern', () => {
  // In "/a/b/gm" the first slash is at 0 and the last at 4, so the slice from 1 to 4 keeps the
  // inner slash. "/abc" has one slash, which is both first and last, and so gives the empty
  // expression.
  test.each([
    ['/^1\\d{10}$/', '^1\\d{10}$'],
    ['/abc/i', 'abc'],
    ['/a/b/gm', 'a/b'],
    ['^abc$', ''],
    ['/abc', ''],
    ['', ''],
  ])('%j gives %j', (pattern, expression) => {
    expect(regListExpression(pattern)).toBe(expression);
  });
});

describe('checking a text field', () => {
  test.each([
    ['an empty required field without placeholder', '', { required: true }, undefined, '请输入内容'],
    ['an empty required field with a blank placeholder', '', { required: true }, '', '请输入内容'],
    ['an empty required field with placeholder', '', { required: true }, '请输入手机号', '请输入手机号'],
    ['a required field without rules', 'x', { required: true }, undefined, null],
    [
      'ten digits for a phone',
      '1380013800',
      { required: true, label: '手机号', regList: [phone] },
      undefined,
      '请输入正确的手机号',
    ],
    [
      'eleven digits starting with 1',
      '13800138000',
      { required: true, label: '手机号', regList: [phone] },
      undefined,
      null,
    ],
    ['a wrong text without label', 'x', { required: true, regList: [phone] }, undefined, '请输入正确的内容'],
    ['a field that is not required', '', { required: false, regList: [phone] }, undefined, null],
    ['a wrong text in a field that is not required', 'x', { regList: [phone] }, undefined, null],
    [
      'a match anywhere in the text',
      'id: 42 ok',
      { required: true, regList: [{ pattern: '/\\d+/' }] },
      undefined,
      null,
    ],
    [
      'dropped flags keep the check case-sensitive',
      'ABC',
      { required: true, label: '代码', regList: [{ pattern: '/abc/i' }] },
      undefined,
      '请输入正确的代码',
    ],
    [
      'a pattern without slashes matches anything',
      'x',
      { required: true, regList: [{ pattern: 'abc' }] },
      undefined,
      null,
    ],
    [
      'a rule without pattern matches anything',
      'x',
      { required: true, regList: [{}, null] },
      undefined,
      null,
    ],
    [
      'the first failing rule of several decides',
      '12',
      { required: true, label: '编号', regList: [{ pattern: '/\\d/' }, { pattern: '/^\\d{3}$/' }] },
      undefined,
      '请输入正确的编号',
    ],
  ])('%s', (_case, text, config, placeholder, message) => {
    expect(validate(text, { placeholder, __config__: config })).toBe(message);
  });

  describe('a pattern the browser cannot compile', () => {
    // Starts as a no-op so that the clean-up can run even if the test fails before the log sink is
    // replaced.
    let restore: () => void = () => {};
    afterEach(() => restore());

    test('is skipped with a log line, and the other rules still apply', () => {
      const lines: string[] = [];
      restore = setLogSink((line) => lines.push(line));
      // Rules are compiled here, when the check is made, and not when it is called, so the sink
      // has to be in place first. "/([/" gives "([", an unclosed character class that makes RegExp
      // throw.
      const check = textFieldValidator(
        fieldOf({
          __config__: {
            required: true,
            label: '编号',
            regList: [{ pattern: '/([/' }, { pattern: '/^\\d+$/' }],
          },
        }),
      );
      expect(check('12')).toBeNull();
      expect(check('ab')).toBe('请输入正确的编号');
      expect(lines.some((line) => line.includes('/([/'))).toBe(true);
    });
  });
});

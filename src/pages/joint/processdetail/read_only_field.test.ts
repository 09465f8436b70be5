/*
 * Pins how a submitted field's JSON becomes the view drawn on the detail page, and how long upload
 * names are cut. Small builders make raw fields, mapperField turns them into views, and the
 * results are compared as plain data. Single-value kinds share one table of cases; amounts,
 * cascaders, uploads and tables have their own tests because their results are nested or computed.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../../generated/json/entity.ts';
import { ConvertNumberToChineseMoneyWords } from '../../../utils/convert_number_to_chinese_money_words.ts';
import { type FieldView, MASKED_PASSWORD, mapperField, uploadName } from './read_only_field.ts';

/**
 * The values are numbers in the order 1, 2, so cases can pass "1" as text or [2, 1] reversed and
 * show that matching goes by text and output follows option order.
 */
const options = [
  { label: '甲', value: 1 },
  { label: '乙', value: 2 },
];

/**
 * Leaves "defaultValue" out entirely when it is undefined, so the absent cases exercise a missing
 * key. The extra members land beside "__config__", not inside it, which is where the password rule
 * looks for "type". The empty tagIcon matches no icon rule, leaving the tag to decide.
 */
function field(tag: string, defaultValue: unknown, extra: JsonMap = {}, tagIcon = ''): JsonMap {
  const config: JsonMap = { label: '字段', tag, tagIcon };
  if (defaultValue !== undefined) config.defaultValue = defaultValue as JsonMap[string];
  return { __vModel__: 'f', __config__: config, __slot__: { options }, ...extra };
}

const text = (value: string): FieldView => ({ kind: 'text', text: value });
/**
 * Stands as the second item of a cascader pair. Passed bare in the "no pairs" case, it is not an
 * array, so the whole value is refused.
 */
const related = {
  procInsId: 'p9',
  procDefName: '加班申请',
  type: '1',
  deployId: 'd9',
  taskId: 't1',
  proSign: 'S9',
};

describe('each field kind reads as the form showed it', () => {
  // Some results follow from edge rules. An empty cascader list passes the pair check because
  // there is nothing to fail it, so it stays a cascader with no values. A checkbox group puts two
  // spaces after each label, the last included. An absent date range still shows its separator.
  test.each<[string, JsonMap, FieldView]>([
    ['a text', field('el-input', '上海出差'), text('上海出差')],
    ['an absent text', field('el-input', undefined), text('')],
    ['a counter', field('el-input-number', 3), text('3')],
    ['a slider', field('el-slider', 60), text('60')],
    ['a rating', field('el-rate', 4), text('4')],
    ['a date', field('el-date-picker', '2024-01-01', {}, 'date'), text('2024-01-01')],
    ['a time', field('el-time-picker', '09:30:00', {}, 'time'), text('09:30:00')],
    ['a password', field('el-input', '864209', { type: 'password' }), text(MASKED_PASSWORD)],
    ['an empty password', field('el-input', '', { type: 'password' }), text('')],
    [
      'a date range',
      field('el-date-picker', ['2024-01-01', '2024-01-03'], {}, 'date-range'),
      text('2024-01-01至2024-01-03'),
    ],
    ['an absent date range', field('el-date-picker', undefined, {}, 'date-range'), text('至')],
    ['a time range', field('el-time-picker', ['14:00', '16:30'], {}, 'time-range'), text('14:00至16:30')],
    ['a select', field('el-select', 2), text('乙')],
    ['a multiple select, in option order', field('el-select', [2, 1]), text('甲,乙')],
    ['a select with the value as text', field('el-select', '1'), text('甲')],
    ['an absent select', field('el-select', undefined), text('')],
    ['a radio group', field('el-radio-group', 1), text('甲')],
    ['a checkbox group', field('el-checkbox-group', [2, 1]), text('甲  乙  ')],
    ['an absent checkbox group', field('el-checkbox-group', undefined), text('')],
    ['a cascader that is no list', field('el-cascader', 'p9'), { kind: 'none' }],
    ['a cascader of no pairs', field('el-cascader', [related]), { kind: 'none' }],
    ['an empty cascader', field('el-cascader', []), { kind: 'cascader', values: [] }],
    ['an unknown tag', field('el-color-picker', '#fff'), { kind: 'none' }],
    ['a field without config', { __vModel__: 'f' }, { kind: 'none' }],
  ])('%s', (_case, json, view) => {
    expect(mapperField(json)).toEqual(view);
  });

  test('an amount adds its capital words', () => {
    // The expected words come from the same converter fed with "1234.5", so this pins that the
    // amount's text is what gets converted, not the wording itself.
    expect(mapperField(field('fc-amount', 1234.5))).toEqual({
      kind: 'text',
      text: '1234.5',
      moneyWords: new ConvertNumberToChineseMoneyWords().toChinese('1234.5'),
    });
  });

  test('a cascader shows the related processes it can read and drops the others', () => {
    // All three items are pairs, so the list is accepted; the second is then dropped because its
    // text converts to no process. The leading numbers 2, 3 and 1 affect neither the result nor
    // its order.
    const view = mapperField(
      field('el-cascader', [
        [2, related],
        [3, 'not a process'],
        [1, { ...related, procInsId: 'p8' }],
      ]),
    );
    // The kind check narrows the union for TypeScript; with another kind the expression is false,
    // which does not equal the list, so the test fails.
    expect(
      view.kind === 'cascader' && view.values.map((v) => [v.procInsId, v.procDefName, v.proSign]),
    ).toEqual([
      ['p9', '加班申请', 'S9'],
      ['p8', '加班申请', 'S9'],
    ]);
  });

  test('an upload lists its files by name, or by file name', () => {
    // The second file has no "name" and falls back to "fileName"; the plain string is no JSON map
    // and is filtered out.
    const files = [
      { name: 'plan.pdf', url: 'http://h/plan.pdf' },
      { fileName: 'scan.png', url: 'http://h/scan.png' },
      'not a file',
    ];
    expect(mapperField(field('el-upload', files))).toEqual({
      kind: 'upload',
      files: [
        { name: 'plan.pdf', url: 'http://h/plan.pdf' },
        { name: 'scan.png', url: 'http://h/scan.png' },
      ],
    });
  });

  test('a table shows each row with the columns’ own views', () => {
    // Each column is itself a field. Its "__vModel__" is the key into a row, and the cell found
    // there is put in as the column's "defaultValue" before the column is mapped like any other
    // field.
    const columns = [
      { __vModel__: 'kind', __config__: { label: '类别', tag: 'el-select' }, __slot__: { options } },
      { __vModel__: 'file', __config__: { label: '票据', tag: 'el-upload' } },
    ];
    // The last row has no "file" key, so its upload cell gets undefined and becomes an empty file
    // list, the same as the explicit [] above it. Its [2, 1] reads as a multiple select.
    const rows = [
      { kind: 1, file: [{ name: 'a.png', url: 'http://h/a.png' }] },
      { kind: 2, file: [] },
      { kind: [2, 1] },
    ];
    const view = mapperField({
      __config__: { label: '明细', tag: 'fc-input-table', children: columns, defaultValue: rows },
    });
    expect(view).toEqual({
      kind: 'table',
      columns: ['类别', '票据'],
      rows: [
        [text('甲'), { kind: 'upload', files: [{ name: 'a.png', url: 'http://h/a.png' }] }],
        [text('乙'), { kind: 'upload', files: [] }],
        [text('甲,乙'), { kind: 'upload', files: [] }],
      ],
    });
  });

  test('a table without rows shows its headings only', () => {
    // Neither rows nor a column key are given; headings come from the column labels alone.
    const view = mapperField({
      __config__: { tag: 'fc-input-table', children: [{ __config__: { label: '类别' } }] },
    });
    expect(view).toEqual({ kind: 'table', columns: ['类别'], rows: [] });
  });
});

describe('a long file name keeps its end', () => {
  // The length counts the ending too: 50 gives 46 characters plus ".pdf". It must be at least 4,
  // since repeat throws on a negative count.
  const name = (length: number) => `${'文'.repeat(length - 4)}.pdf`;
  // At 50 characters the first nine are dropped behind the dots; at 40 the name passes whole,
  // because only a length above the limit is cut.
  test.each([
    [50, `...${name(50).slice(-41)}`],
    [41, `...${name(41)}`],
    [40, name(40)],
    [3, 'a.b'],
  ])('%i characters', (length, shown) => {
    // The three-character name is written out because the builder cannot make one that short.
    expect(uploadName(length === 3 ? 'a.b' : name(length))).toBe(shown);
  });
});

/*
 * Runs amounts through toChinese, from plain conversions to zero-led integers and text that comes
 * back unconverted.
 */
import { describe, expect, test } from 'vitest';
import { ConvertNumberToChineseMoneyWords } from './convert_number_to_chinese_money_words.ts';

const converter = new ConvertNumberToChineseMoneyWords();

describe('amounts in capital words', () => {
  // In 1001001 the zero at position 5 writes 万 because the group 100 is not empty, then 零 because
  // a 1 follows. In 100000000 that group is 0000, so no 万 appears. Seventeen digits exceed the
  // limit of 16 and come back without their commas.
  test.each([
    ['0', '零元'],
    ['0.00', '零元'],
    ['1e5', '异常'],
    ['1005', '壹仟零伍元整'],
    ['101', '壹佰零壹元整'],
    ['100000', '壹拾万元整'],
    ['1001001', '壹佰万零壹仟零壹元整'],
    ['100000000', '壹亿元整'],
    ['100010000', '壹亿零壹万元整'],
    ['1000000000000', '壹万亿元整'],
    ['12,345.67', '壹万贰仟叁佰肆拾伍元陆角柒分'],
    ['1.05', '壹元伍分'],
    ['20.10', '贰拾元壹角'],
    ['3.00', '叁元整'],
    ['1.2345', '壹元贰角叁分肆厘'],
    ['.5', '伍角'],
    ['9999999999999999', '玖仟玖佰玖拾玖万玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整'],
    ['12345678901234567', '12345678901234567'],
    ['12,345,678,901,234,567', '12345678901234567'],
    ['', ''],
    ['1000000001', '壹拾亿零壹元整'],
    ['1000100', '壹佰万零壹佰元整'],
    ['10005', '壹万零伍元整'],
    ['100001', '壹拾万零壹元整'],
    ['1,000', '壹仟元整'],
    ['1.', '壹元整'],
  ])('%s gives %s', (amount, words) => {
    expect(converter.toChinese(amount)).toBe(words);
  });

  // Leading zeros are dropped before the length is checked, so the 17-character text ending in 1
  // still converts.
  test.each([
    ['0.5', '伍角'],
    ['0.50', '伍角'],
    ['00', '零元'],
    ['0.000', '零元'],
    ['0100', '壹佰元整'],
    ['00000000000000001', '壹元整'],
  ])('a zero or zero-led integer part: %s gives %s', (amount, words) => {
    expect(converter.toChinese(amount)).toBe(words);
  });

  // Only a lower-case "e" gives 异常; "1E5" fails the digit pattern instead. Full-width digits fail
  // too, as \d matches ASCII digits only.
  test.each(['1E5', '-5', '1.2.3', 'abc', ' 5', '5元', '１２'])(
    'text that is no amount, "%s", comes back as it was',
    (amount) => {
      expect(converter.toChinese(amount)).toBe(amount);
    },
  );
});

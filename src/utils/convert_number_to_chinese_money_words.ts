import { logDebug } from './logger.ts';

const amountText = /^\d*(\.\d*)?$/;

// An amount's decimal text in Chinese capital numerals, as written on financial documents.
export class ConvertNumberToChineseMoneyWords {
  private readonly digits = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
  // position p from the right uses entry p - 1
  private readonly integerUnits = [
    '元',
    '拾',
    '佰',
    '仟',
    '万',
    '拾',
    '佰',
    '仟',
    '亿',
    '拾',
    '佰',
    '仟',
    '万',
    '拾',
    '佰',
    '仟',
  ];
  private readonly decimalUnits = ['角', '分', '厘'];

  toChinese(amount: string): string {
    logDebug('转换的金额======', amount);
    if (amount.includes('e')) return '异常';
    if (amount === '0' || amount === '0.00') return '零元';
    const text = amount.replaceAll(',', '');
    // Anything but digits with at most one point (a sign, "E", letters) is no amount: shown as typed.
    if (!amountText.test(text)) return amount;
    const point = text.indexOf('.');
    const integerPart = point < 0 ? text : text.slice(0, point);
    const decimalPart = point < 0 ? '' : text.slice(point + 1);
    const significant = integerPart.replace(/^0+/, '');
    if (significant.length > 16) {
      logDebug(text, '：超出计算能力');
      return text;
    }
    const decimals = this.getChineseDecimal(ConvertNumberToChineseMoneyWords.toIntArray(decimalPart));
    // A zero integer part reads as its decimals alone, like ".5"; with none either, as 零元.
    if (significant === '' && integerPart !== '') return decimals || '零元';
    const words =
      this.getChineseInteger(
        ConvertNumberToChineseMoneyWords.toIntArray(significant),
        ConvertNumberToChineseMoneyWords.isWanYuan(significant),
      ) + decimals;
    return words.endsWith('元') ? `${words}整` : words;
  }

  getChineseInteger(digits: readonly number[], isWanYuan: boolean): string {
    let words = '';
    digits.forEach((digit, index) => {
      const position = digits.length - index;
      const unit = this.integerUnits[position - 1];
      if (digit !== 0) {
        words += `${this.digits[digit]}${unit}`;
        return;
      }
      if (position === 13 || position === 9 || (position === 5 && isWanYuan) || position === 1) words += unit;
      if (position > 1 && digits[index + 1] !== 0) words += '零';
    });
    return words;
  }

  getChineseDecimal(digits: readonly number[]): string {
    return digits
      .slice(0, 3)
      .map((digit, place) => (digit === 0 ? '' : `${this.digits[digit]}${this.decimalUnits[place]}`))
      .join('');
  }

  /** Whether the 万 group (positions 5 to 8) holds a non-zero digit. */
  static isWanYuan(integerText: string): boolean {
    const length = integerText.length;
    if (length < 5) return false;
    return Number(integerText.substring(Math.max(0, length - 8), length - 4)) >= 1;
  }

  static toIntArray(text: string): number[] {
    return Array.from(text, Number);
  }
}

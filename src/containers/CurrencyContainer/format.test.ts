/*
 * Pins down how amounts become text, through tables of inputs and expected outputs. They cover
 * rounding, thousands groups, negative amounts and input that is not a number, which reads as 0.
 * The last part checks reading and adding amounts.
 */
import {
  formatAmount,
  formatGroupedAmount,
  formatNegativeAmount,
  formatNegativeWholeAmount,
  formatPlainAmount,
  formatWholeAmount,
  readAmount,
  sumAmounts,
  twoDecimals,
} from './format';

/**
 * The code never appears in the text; only prefix and suffix do.
 */
const pound = { code: 'GBP', prefix: '£', suffix: '' };

describe('amount forms', () => {
  // 1.005 is scaled as the text "1.005e2", giving 100.5, then 101 and "1.01"; multiplying by 100
  // would fall just below the half. 1e-7 already has an exponent in its text, so it is multiplied
  // instead and rounds to 0.
  test.each<[unknown, string]>([
    [2.675, '2.68'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    ['45.00', '45.00'],
    [-2.675, '-2.68'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    [1e-7, '0.00'],
  ])('%p with two decimals reads %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  // The plain form drops trailing zeros, and a minus sign stands after the prefix.
  test.each<[unknown, string, string]>([
    [45, '£45', '£45'],
    [30.5, '£30.5', '£30.5'],
    [1930.5, '£1930.5', '£1,930.5'],
    ['1,930.50', '£1930.5', '£1,930.5'],
    [1234567.891, '£1234567.89', '£1,234,567.89'],
    [-1930.5, '£-1930.5', '£-1,930.5'],
    ['abc', '£0', '£0'],
  ])('%p: plain %s, grouped %s', (value, plain, grouped) => {
    expect(formatPlainAmount(pound, value)).toBe(plain);
    expect(formatGroupedAmount(pound, value)).toBe(grouped);
  });

  // The "- " forms use the absolute value, so 10 and -10 read the same. Halves go away from zero:
  // -5.5 becomes -6.
  test.each<[unknown, string, string, string, string]>([
    [10, '£10.00', '- £10.00', '£10', '- £10'],
    [-10, '£-10.00', '- £10.00', '£-10', '- £10'],
    [5.5, '£5.50', '- £5.50', '£6', '- £6'],
    [-5.5, '£-5.50', '- £5.50', '£-6', '- £6'],
    [2.4, '£2.40', '- £2.40', '£2', '- £2'],
    ['x', '£0.00', '- £0.00', '£0', '- £0'],
  ])('%p: %s, %s, whole %s, %s', (value, amount, negative, whole, negativeWhole) => {
    expect(formatAmount(pound, value)).toBe(amount);
    expect(formatNegativeAmount(pound, value)).toBe(negative);
    expect(formatWholeAmount(pound, value)).toBe(whole);
    expect(formatNegativeWholeAmount(pound, value)).toBe(negativeWhole);
  });

  // The space belongs to the suffix; the formatter adds none.
  test('the suffix follows the amount', () => {
    expect(formatAmount({ code: 'PLN', prefix: '', suffix: ' zł' }, 12.5)).toBe('12.50 zł');
  });
});

describe('reading and adding amounts', () => {
  // "1,93" is not grouped in threes, so its comma stays, the conversion fails and it reads 0.
  test.each<[unknown, number]>([
    ['10.10', 10.1],
    [' 7 ', 7],
    ['1,930.50', 1930.5],
    ['1,93', 0],
    ['', 0],
    [true, 0],
    [Infinity, 0],
  ])('%p reads %p', (value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });

  test('sums are added in cents, without float noise', () => {
    expect(sumAmounts(['10.10', '20.20'])).toBe(30.3);
    expect(sumAmounts([0.1, 0.2])).toBe(0.3);
    // In cents this is 4800 + 0 + 0 - 1000 = 3800, which is 38.
    expect(sumAmounts(['48.00', 'abc', undefined, -10])).toBe(38);
    expect(sumAmounts([])).toBe(0);
  });
});

import type { Currency } from './initialState';

// The one place amounts become text. Amounts are worked in whole cents, so sums carry no float noise
// (10.10 + 20.20 is 30.3) and halves round up at the cent (2.675 is 2.68). Whatever does not read as
// a number reads as 0.

const GROUPED = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;

/** An amount as a number: numbers as they are, decimal texts (also "1,930.50"), anything else 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (text === '') return 0;
  const n = Number(GROUPED.test(text) ? text.replace(/,/g, '') : text);
  return Number.isFinite(n) ? n : 0;
}

// Scaling through the decimal text ("2.675e2") instead of multiplying keeps 2.675 from reading as
// 267.49999…; halves go away from zero, so a negative line mirrors its positive.
function roundTo(value: unknown, digits: number): number {
  const n = readAmount(value);
  const text = String(Math.abs(n));
  const scaled = Math.round(text.includes('e') ? Math.abs(n) * 10 ** digits : Number(`${text}e${digits}`));
  const rounded = Number(`${scaled}e-${digits}`);
  return n < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The amount in whole cents. */
export const toCents = (value: unknown): number => Math.round(roundTo(value, 2) * 100);

/** Sum of amounts, added in cents. */
export function sumAmounts(values: readonly unknown[]): number {
  return values.reduce<number>((cents, value) => cents + toCents(value), 0) / 100;
}

/** "2.68", "45.00". */
export const twoDecimals = (value: unknown): string => roundTo(value, 2).toFixed(2);

/** The plain form: at most two decimals, none when whole ("45", "30.5"). */
export const plainAmount = (value: unknown): string => String(roundTo(value, 2));

/** The plain form with thousands grouped ("1,930.5"). */
export function groupedAmount(value: unknown): string {
  const [whole, fraction] = plainAmount(value).split('.');
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Whole units, halves up ("6"). */
export const wholeUnits = (value: unknown): string => String(roundTo(value, 0));

const withCurrency = (c: Currency, amount: string) => `${c.prefix}${amount}${c.suffix}`;

/** Prefix, the amount with two decimals, suffix: "£12.50". */
export const formatAmount = (c: Currency, amount: unknown): string => withCurrency(c, twoDecimals(amount));

/** Prefix, the plain form, suffix: "£30.5". */
export const formatPlainAmount = (c: Currency, amount: unknown): string => withCurrency(c, plainAmount(amount));

/** Prefix, the grouped plain form, suffix: "£1,930.5". */
export const formatGroupedAmount = (c: Currency, amount: unknown): string => withCurrency(c, groupedAmount(amount));

/** "- " and the absolute amount with two decimals: "- £10.00". */
export const formatNegativeAmount = (c: Currency, amount: unknown): string =>
  `- ${withCurrency(c, twoDecimals(Math.abs(readAmount(amount))))}`;

/** "- " and the absolute amount in whole units: "- £6". */
export const formatNegativeWholeAmount = (c: Currency, amount: unknown): string =>
  `- ${withCurrency(c, wholeUnits(Math.abs(readAmount(amount))))}`;

/** Venue cards and lists: the prefix and the amount to the nearest whole number, no suffix. */
export const formatWholeAmount = (c: Currency, amount: unknown): string => `${c.prefix}${wholeUnits(amount)}`;

/** Discount type 2 is an amount, type 1 a percentage. */
export const formatDiscount = (c: Currency, value: unknown, type: unknown): string => {
  const rounded = wholeUnits(value);
  return readAmount(type) === 2 ? `${c.prefix}${rounded}` : `${rounded}%`;
};

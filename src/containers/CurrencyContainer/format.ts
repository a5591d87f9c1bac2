import type { Currency } from './initialState';

// The amount forms the screens show: prefix, amount, suffix, with no spaces unless a screen adds them.

export const formatAmount = (c: Currency, amount: number | string): string =>
  `${c.prefix}${Number(amount || 0).toFixed(2)}${c.suffix}`;

export const formatNegativeAmount = (c: Currency, amount: number | string): string =>
  `- ${c.prefix}${Math.abs(Number(amount || 0)).toFixed(2)}${c.suffix}`;

/** Venue cards and lists: the prefix and the amount to the nearest whole number, no suffix. */
export const formatWholeAmount = (c: Currency, amount: number | string): string =>
  `${c.prefix}${Math.round(Number(amount || 0))}`;

/** Discount type 2 is an amount, type 1 a percentage. */
export const formatDiscount = (c: Currency, value: number | string, type: number | string): string => {
  const rounded = Math.round(Number(value || 0));
  return Number(type) === 2 ? `${c.prefix}${rounded}` : `${rounded}%`;
};

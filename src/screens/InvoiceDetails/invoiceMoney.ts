import { plainAmount, readAmount, sumAmounts, wholeUnits } from 'src/containers/CurrencyContainer/format';
import type { Invoice } from 'src/containers/HistoryContainer';

/** A line's price in whole units, halves up, "- " before a deduction: "£21", "- £6". */
export function lineAmount(prefix: string, price: unknown): string {
  const amount = readAmount(price);
  return `${amount < 0 ? '- ' : ''}${prefix}${wholeUnits(Math.abs(amount))}`;
}

/** The sum of the lines, added in cents, with the decimals it has: "£30.75", "£-5.5". */
export function invoiceTotal(prefix: string, items: Invoice['items']): string {
  const prices = Array.isArray(items) ? items.map((line) => line?.price) : [];
  return `${prefix}${plainAmount(sumAmounts(prices))}`;
}

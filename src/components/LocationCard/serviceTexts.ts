import type { Currency } from 'src/containers/CurrencyContainer';
import { formatWholeAmount, readAmount, wholeUnits } from 'src/containers/CurrencyContainer/format';

/** The card's price: the prefix and whole units, or null when it rounds to 0 (shown as "Free"). */
export function cardPrice(currency: Currency, price: unknown): string | null {
  return wholeUnits(price) === '0' ? null : formatWholeAmount(currency, price);
}

/**
 * What follows "Save " on a card, or null when there is no discount: a percentage for type 1, the
 * prefix and whole units for type 2, the bare whole number for any other type.
 */
export function cardDiscount(currency: Currency, value: unknown, type: unknown): string | null {
  const kind = readAmount(type);
  if (readAmount(value) === 0 || kind === 0) return null;
  const amount = wholeUnits(value);
  if (kind === 1) return `${amount}%`;
  if (kind === 2) return `${currency.prefix}${amount}`;
  return amount;
}

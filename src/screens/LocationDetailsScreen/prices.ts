import type { Currency } from 'src/containers/CurrencyContainer';
import { formatAmount, readAmount, wholeUnits } from 'src/containers/CurrencyContainer/format';

export interface PriceText {
  /** Null reads "Free". */
  price: string | null;
  /** The text after "Save", or null for no saving. */
  save: string | null;
}

/** A tree service's price and saving. A price that does not read as a number is 0, as the booking counts it. */
export function priceText(
  currency: Currency,
  service: { price?: unknown; discount_value?: unknown; discount_type?: unknown },
): PriceText {
  const price = readAmount(service.price);
  const value = readAmount(service.discount_value);
  const type = readAmount(service.discount_type);
  let save: string | null = null;
  if (value !== 0 && type !== 0) {
    const rounded = wholeUnits(value);
    // 1 or "1" is a percentage, 2 or "2" an amount.
    save = type === 1 ? `${rounded}%` : type === 2 ? `${currency.prefix}${rounded}` : rounded;
  }
  return { price: price === 0 ? null : formatAmount(currency, price), save };
}

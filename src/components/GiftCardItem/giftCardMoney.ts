import { toCents, twoDecimals, wholeUnits } from 'src/containers/CurrencyContainer/format';
import type { Currency } from 'src/containers/CurrencyContainer';

// Gift-card amounts show the currency prefix alone. Price times quantity is worked in whole cents, so
// 10.10 × 3 reads 30.30; a price that is no number counts as 0.

/** Prefix and price × quantity with two decimals: "£75.00". */
export const giftCardTotal = (c: Pick<Currency, 'prefix'>, price: unknown, quantity: number): string =>
  `${c.prefix}${twoDecimals((toCents(price) * quantity) / 100)}`;

/** Prefix and the price in whole units, halves up: "£26". */
export const giftCardFace = (c: Pick<Currency, 'prefix'>, price: unknown): string => `${c.prefix}${wholeUnits(price)}`;

// Every PNG's base64 text starts with its signature's.
const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/;

/** The tile's picture: the card's own PNG when it is one, else the default picture. */
export const giftCardPicture = (supposedIcon: unknown, fallback: string): string =>
  typeof supposedIcon === 'string' && PNG_BASE64.test(supposedIcon.replace(/\s/g, ''))
    ? `data:image/png;base64,${supposedIcon.replace(/\s/g, '')}`
    : fallback;

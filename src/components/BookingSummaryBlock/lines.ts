/*
 * Turns raw breakdown entries and durations into ready-to-draw texts, with no React involved.
 * drawLine sorts an entry by its type and returns a DrawnLine or null, using lineDuration and the
 * currency formatters on the way.
 */
import {
  formatAmount,
  formatDiscount,
  formatNegativeAmount,
  readAmount,
  sumAmounts,
} from 'src/containers/CurrencyContainer/format';
import type { Currency } from 'src/containers/CurrencyContainer/initialState';
import type { PriceBreakdownItem } from 'src/containers/CurrentBooking/types';

/** "1 hrs 30 mins", "45 mins"; the empty text for 0. Durations are summed as numbers ("30" adds 30). */
export function durationText(durations: readonly unknown[]): string {
  // Rounding comes before the split, so a sum of 59.6 gives "1 hrs 0 mins" and never "60 mins". A
  // total of 90 splits into 1 and 30.
  const total = Math.round(sumAmounts(durations));
  if (total === 0) return '';
  const hours = Math.trunc(total / 60);
  const minutes = total % 60;
  return `${hours !== 0 ? `${hours} hrs ` : ''}${minutes} mins`;
}

/**
 * Zero counts as absent, just like null or empty text.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && readAmount(value) !== 0;

/** "30min" when the line has a duration. */
export const lineDuration = (item: PriceBreakdownItem) =>
  given(item.service_duration) ? `${String(item.service_duration)}min` : '';

/**
 * `kind` tells the shapes apart; an empty string in a text field means that part isn't drawn.
 */
export type DrawnLine =
  | { kind: 'service'; title: string; duration: string; price: string | 'free'; saved: string }
  | { kind: 'coupon' | 'voucher' | 'balance'; label: string; duration: string; amount: string };

/** What one breakdown entry draws; null for an unknown type or a zero deduction. */
export function drawLine(item: PriceBreakdownItem, currency: Currency): DrawnLine | null {
  if (!item || typeof item !== 'object') return null;
  const duration = lineDuration(item);
  if (item.type === 'service/product') {
    // Discount type 0 means no saving to show.
    const type = readAmount(item.discount_type);
    return {
      kind: 'service',
      title: typeof item.service_title === 'string' ? item.service_title : '',
      duration,
      price: readAmount(item.service_price) === 0 ? 'free' : formatAmount(currency, item.service_price),
      saved: type !== 0 ? formatDiscount(currency, item.discount_value, type) : '',
    };
  }
  if (item.type !== 'coupon' && item.type !== 'voucher' && item.type !== 'balance') return null;
  if (readAmount(item.value) === 0) return null;
  // The truthiness test comes first because typeof null is also 'object'.
  const barcode = item.details && typeof item.details === 'object' ? item.details.barcode : undefined;
  // Coupons are labelled by title, vouchers by barcode, and a balance has no suffix.
  const suffix =
    item.type === 'coupon' ? String(item.service_title ?? '') : item.type === 'voucher' ? String(barcode ?? '') : '';
  return { kind: item.type, label: suffix, duration, amount: formatNegativeAmount(currency, item.value) };
}

import { locationsSearchScreenMessages as messages } from './messages';

/** The sort orders, in the order offered; `key` goes as `order_by`. */
export const data = [
  { key: 'any', label: messages.AnyOrder },
  { key: 'newest', label: messages.Newest },
  { key: 'recommended', label: messages.Recommended },
  { key: 'popularity', label: messages.Popularity },
  { key: 'rating', label: messages.HighestRating },
  { key: 'price_desc', label: messages.HighestPrice },
  { key: 'price_asc', label: messages.LowestPrice },
  { key: 'discount', label: messages.Discounts },
] as const;

/** The price cap for a slider position from 0 to 1: whole fifties, never below 10. */
export function priceFromSlider(p: number): number {
  const a = Math.floor(1000 * Math.min(1, Math.max(0, p)));
  return Math.max(10, a - (a % 50));
}

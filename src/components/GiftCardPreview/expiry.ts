import { format } from 'date-fns/format';

/**
 * A year from `now` as the calendar rolls it: 29 February becomes 1 March of the next year
 * (date-fns `addYears` would clamp it to 28 February).
 */
export function giftCardExpiry(now: Date): string {
  const next = new Date(
    now.getFullYear() + 1,
    now.getMonth(),
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
  return format(next, 'dd-MM-yyyy');
}

import { format } from 'date-fns/format';
import type { CouponOffer } from 'src/containers/ReferalContainer';

const EXPIRED = new Set<unknown>([true, 1, '1', 'true']);

/** The offers a customer can use now: live percentage ones, in the back end's order. */
export const usableOffers = (offers: CouponOffer[] | null | undefined): CouponOffer[] =>
  Array.isArray(offers) ? offers.filter((o) => !!o && !EXPIRED.has(o.is_expired) && o.type === 'percentage') : [];

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * `available_to` as "dd-MM-yy"; empty when absent or unreadable. A date alone is that day wherever
 * the phone is: the platform parser reads it as UTC midnight, the day before west of UTC.
 */
export function availableTo(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const day = typeof value === 'string' ? DATE_ONLY.exec(value.trim()) : null;
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd-MM-yy');
}

/** The shared text: the invitation, the code and the referral link, one a line. */
export const shareText = (promoText: string, code: string, link = '') => [promoText, code, link].join('\n');

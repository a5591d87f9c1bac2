import { format } from 'date-fns/format';
import type { CouponOffer } from 'src/containers/ReferalContainer';

/** The offers a customer can use now: live percentage ones, in the back end's order. */
export const usableOffers = (offers: CouponOffer[] | null | undefined): CouponOffer[] =>
  Array.isArray(offers) ? offers.filter((o) => !!o && o.is_expired !== true && o.type === 'percentage') : [];

/** `available_to` as "dd-MM-yy"; empty when absent or unreadable. */
export function availableTo(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd-MM-yy');
}

/** The shared text: the invitation, the code and the referral link, one a line. */
export const shareText = (promoText: string, code: string, link = '') => [promoText, code, link].join('\n');

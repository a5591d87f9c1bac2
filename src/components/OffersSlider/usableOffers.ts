import type { CouponOffer } from 'src/containers/ReferalContainer';

/** The offers not run out, in the container's order; anything but a list holds none. */
export function liveOffers(offers: unknown): CouponOffer[] {
  if (!Array.isArray(offers)) return [];
  return offers.filter(
    (offer): offer is CouponOffer => offer !== null && typeof offer === 'object' && offer.is_expired !== true,
  );
}

/** The caption's code line, or null for an offer without a code. */
export const codeLine = (offer: CouponOffer): string | null =>
  typeof offer.code === 'string' && offer.code !== '' ? `USE CODE: ${offer.code}` : null;

import type { Referral } from 'src/containers/ReferalContainer';

/** Bonus units for each valid referral. */
export const BONUS_PER_REFERRAL = 10;

/** Valid when `is_valid` reads as a number other than 0 ("1"; not "0", "x" or nothing). */
export function isValidReferral(referral: Referral | null | undefined): boolean {
  const value = referral?.is_valid;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

export const validReferrals = (referrals: readonly Referral[]) => referrals.filter(isValidReferral).length;

/** The invitation as shared: the invite text, a line break and the link. */
export const inviteMessage = (inviteText: string, link: string) => `${inviteText}\n${link}`;

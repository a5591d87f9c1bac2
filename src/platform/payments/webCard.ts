// The card checks of the browser build's card field: what the card network's own field tells the
// customer, and the test cards' behaviour. The number is read here and never sent anywhere.
import type { PaymentError } from './types';

/**
 * Holds the text as displayed, with spaces and slash; `checkCard` strips these itself.
 */
export interface TypedCard {
  number: string;
  expiry: string;
  cvc: string;
}

export type CardBehaviour = 'pay' | 'decline' | 'challenge';

/**
 * Stands in for the full number when a token is requested: `last4` is for display and
 * `fingerprint` for telling cards apart. `exp_year` has four digits.
 */
export interface CardSummary {
  brand: string;
  last4: string;
  fingerprint: string;
  behaviour: CardBehaviour;
  exp_month: number;
  exp_year: number;
}

/**
 * Prefix, name and exact digit count. The prefixes do not overlap, so the order of the rows does
 * not affect the match.
 */
const BRANDS: [RegExp, string, number][] = [
  [/^3[47]/, 'American Express', 15],
  [/^3(0[0-5]|[68])/, 'DinersClub', 14],
  [/^(6011|65|64[4-9])/, 'Discover', 16],
  [/^35/, 'JCB', 16],
  [/^62/, 'UnionPay', 16],
  [/^(5[1-5]|2[2-7])/, 'MasterCard', 16],
  [/^4/, 'Visa', 16],
];

/**
 * Keys are bare digits, without spaces. A number not listed here pays.
 */
const BEHAVIOURS: Record<string, CardBehaviour> = {
  '4000000000000002': 'decline',
  '4000002760003184': 'challenge',
};

export const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Also works on a half-typed number: "3" is still Unknown with 16 digits, "37" is already American
 * Express with 15.
 */
export function brandOf(number: string): { brand: string; length: number } {
  const found = BRANDS.find(([prefix]) => prefix.test(number));
  return found ? { brand: found[1], length: found[2] } : { brand: 'Unknown', length: 16 };
}

/**
 * For 4242 4242 4242 4242 the eight 2s add 16 and the eight doubled 4s add 64; 80 divides by ten,
 * so it passes. Ending in 1 it gives 79 and fails.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    // Counted from the right, so the doubling also falls correctly on 15-digit numbers.
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** FNV-1a over the digits, twice seeded: the same number always gives the same fingerprint. */
function fingerprintOf(number: string): string {
  const hash = (seed: number) => {
    let h = seed >>> 0;
    for (const ch of number) {
      h ^= ch.charCodeAt(0);
      // `Math.imul` keeps the exact low 32 bits, which an ordinary product could round away; `>>>
      // 0` makes the result unsigned.
      h = Math.imul(h, 0x01000193) >>> 0;
    }
    return h.toString(16).padStart(8, '0');
  };
  return `fp_${hash(0x811c9dc5)}${hash(0x2f7a1b3d)}`;
}

const failure = (code: string, message: string): { error: PaymentError } => ({
  error: { code, message, localizedMessage: message },
});

/** The card's summary, or the field's own message for what is missing or wrong. */
export function checkCard(card: TypedCard | null, now: Date): { card: CardSummary } | { error: PaymentError } {
  const number = digitsOf(card?.number ?? '');
  const { brand, length } = brandOf(number);
  // Tested before the check digit, so a number still being typed is called incomplete rather than
  // invalid.
  if (number.length < length) return failure('incomplete_number', 'Your card number is incomplete.');
  if (number.length > length || !luhn(number)) return failure('invalid_number', 'Your card number is invalid.');
  const expiry = digitsOf(card?.expiry ?? '');
  if (expiry.length < 4) return failure('incomplete_expiry', "Your card's expiration date is incomplete.");
  const month = Number(expiry.slice(0, 2));
  const year = 2000 + Number(expiry.slice(2, 4));
  if (expiry.length > 4 || month < 1 || month > 12)
    return failure('invalid_expiry_month', "Your card's expiration date is invalid.");
  if (year < now.getFullYear())
    return failure('invalid_expiry_year_past', "Your card's expiration year is in the past.");
  // `getMonth()` counts from zero. A card is good through its expiry month: in March 2026, 03/26
  // passes and 02/26 is refused.
  if (year === now.getFullYear() && month < now.getMonth() + 1)
    return failure('invalid_expiry_month_past', "Your card's expiration date is in the past.");
  const cvc = digitsOf(card?.cvc ?? '');
  if (cvc.length < (brand === 'American Express' ? 4 : 3))
    return failure('incomplete_cvc', "Your card's security code is incomplete.");
  return {
    card: {
      brand,
      last4: number.slice(-4),
      fingerprint: fingerprintOf(number),
      behaviour: BEHAVIOURS[number] ?? 'pay',
      exp_month: month,
      exp_year: year,
    },
  };
}

/** The number in groups of four as it is typed (Amex 4-6-5). */
export function groupNumber(text: string): string {
  // 19 is the sum of the default groups. The Amex groups cover 15 digits, so further ones are
  // dropped.
  const number = digitsOf(text).slice(0, 19);
  const groups = brandOf(number).brand === 'American Express' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    // Stops before an empty group would add a trailing space.
    if (at >= number.length) break;
    parts.push(number.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** "MM / YY" as it is typed. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  // The separator appears with the third digit: "123" becomes "12 / 3". Added after two digits, it
  // would come straight back whenever the customer deleted it.
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

/** The card network, as the back end names it, to the glyph drawn on its row. */
export const cardBrandIcons: Readonly<Record<string, string>> = {
  'American Express': 'cc-amex',
  DinersClub: 'cc-diners-club',
  Discover: 'cc-discover',
  JCB: 'cc-jcb',
  MasterCard: 'cc-mastercard',
  UnionPay: 'cc-stripe',
  Visa: 'cc-visa',
  Unknown: 'cc-stripe',
};

/** No brand reads as "Unknown"; a spelling not in the table gets the generic card. */
export function brandIcon(brand: unknown): string {
  const key = typeof brand === 'string' && brand !== '' ? brand : 'Unknown';
  return Object.hasOwn(cardBrandIcons, key) ? cardBrandIcons[key]! : 'cc-stripe';
}

import { readAmount, wholeUnits } from 'src/containers/CurrencyContainer/format';

/** What a line may carry: a venue's service or a line of a made booking. */
export interface ServiceLineItem {
  id?: string | number;
  item?: string;
  title?: string;
  price?: unknown;
  duration?: unknown;
  type?: string;
  coupon?: unknown;
  discount_type?: unknown;
  discount_value?: unknown;
  [member: string]: unknown;
}

export type LineLabel = { kind: 'coupon' } | { kind: 'balance' } | { kind: 'name'; name: string };
export type LineAmount =
  | { kind: 'free' }
  | { kind: 'amount'; value: number }
  | { kind: 'minus'; value: number }
  | { kind: 'discounted'; value: number | null; save: string };

export interface LineView {
  label: LineLabel;
  amount: LineAmount;
  /** The name the Details link titles the next screen with. */
  name: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** How one line reads, or null when it is not drawn (a coupon of 0, a nameless line of 0). */
export function describeLine(service: ServiceLineItem): LineView | null {
  const name = present(service.item) ? String(service.item) : present(service.title) ? String(service.title) : '';
  const hasType = present(service.type);
  const coupon = !!service.coupon || service.type === 'coupon' || (!hasType && name === 'Coupon');
  const balance =
    (!name && !present(service.duration) && !coupon) ||
    service.type === 'customer_balance' ||
    (!hasType && name === 'Use from account balance');
  const price = readAmount(service.price);
  if (!((name && !coupon) || price !== 0)) return null;

  const label: LineLabel = coupon ? { kind: 'coupon' } : balance ? { kind: 'balance' } : { kind: 'name', name };
  let amount: LineAmount;
  if (coupon || balance) amount = { kind: 'minus', value: Math.abs(price) };
  else if (readAmount(service.discount_type) === 1)
    amount = {
      kind: 'discounted',
      value: price === 0 ? null : Math.abs(price),
      save: `${wholeUnits(service.discount_value)}%`,
    };
  else if (price === 0) amount = { kind: 'free' };
  else amount = price > 0 ? { kind: 'amount', value: price } : { kind: 'minus', value: -price };
  return { label, amount, name };
}

// Vouchers, coupon offers and referrals.
import { success } from '../reply';
import type { ActionTable } from './types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const referralActions = {
  get_coupon_offers: ({ state }) => success(list<Record<string, unknown>>(state.coupon_offers)),
} satisfies ActionTable;

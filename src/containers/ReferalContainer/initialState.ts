import { flagsFor, operation } from 'src/store/operations';

export interface CouponOffer {
  id?: number | string;
  code?: string;
  /** "percentage" or "add". */
  type?: string;
  description?: string;
  image?: string;
  is_expired?: boolean;
  available_to?: string | null;
  [member: string]: unknown;
}

export const initialState = {
  ...flagsFor('couponOffers'),
  couponOffers: [] as CouponOffer[] | undefined,
};
export type ReferalContainerState = typeof initialState;

export const reducers = {
  ...operation<ReferalContainerState, Record<string, unknown> | undefined>()('getCouponOffers', 'couponOffers', {
    success(state, p: { couponOffers: CouponOffer[] | undefined }) {
      state.couponOffers = p.couponOffers;
    },
  }),
};

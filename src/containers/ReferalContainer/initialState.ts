/*
 * Describes the referral, offer, gift-card and voucher records and holds them in one state with
 * loading and error flags per operation. The five loads replace their own member whole on success,
 * while a purchase has flags but stores no result. A log-out resets the members that belong to the
 * customer.
 */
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
  /**
   * Members beyond those named are let through as `unknown`, so narrow them before use.
   */
  [member: string]: unknown;
}

/** The customer's referral record, from "get_my_referral_code". */
export interface ReferralLink {
  /**
   * Unlike the other records, these members are all required: the saga fills gaps with '' or 0
   * before storing.
   */
  referralLink: string;
  referrals: number;
  referralsTotal: number;
  referralCode: string;
}

export interface GiftCard {
  id?: number | string;
  title?: string;
  /** Major units, a number or a decimal text. */
  price?: number | string;
  /** Base64 PNG; absent for the default picture. */
  supposedIcon?: string;
  [member: string]: unknown;
}

export interface Referral {
  id?: number | string;
  client_name?: string;
  client_email?: string;
  /** "1" or "0". */
  is_valid?: string | number;
  [member: string]: unknown;
}

export type Voucher = Record<string, unknown>;

export interface BuyVoucherPayload {
  stripePaymentID: string;
  /**
   * Accepts undefined because the `id` of a GiftCard is optional.
   */
  id: number | string | undefined;
  message?: string;
  email?: string;
}

/**
 * One object serves both the starting state and the log-out, so replace `link` whole instead of
 * changing this.
 */
export const emptyLink: ReferralLink = { referralLink: '', referrals: 0, referralsTotal: 0, referralCode: '' };

export const initialState = {
  ...flagsFor('getMyReferalLink', 'getCouponOffers', 'getAllGiftCards', 'getVouchers', 'buyVoucher', 'getReferrals'),
  link: emptyLink as ReferralLink,
  couponOffers: [] as CouponOffer[],
  allGiftCards: [] as GiftCard[],
  vouchers: [] as Voucher[],
  refferals: [] as Referral[],
};
export type ReferalContainerState = typeof initialState;

type Empty = Record<string, unknown> | undefined;
/**
 * The first call fixes the state and request types, which leaves each `op` call free to infer its
 * own success payload.
 */
const op = operation<ReferalContainerState, Empty>();

export const reducers = {
  ...op('getMyReferalLink', 'getMyReferalLink', {
    success(state, p: { link: ReferralLink }) {
      state.link = p.link;
    },
  }),
  ...op('getCouponOffers', 'getCouponOffers', {
    success(state, p: { couponOffers: CouponOffer[] }) {
      state.couponOffers = p.couponOffers;
    },
  }),
  ...op('getAllGiftCards', 'getAllGiftCards', {
    success(state, p: { allGiftCards: GiftCard[] }) {
      state.allGiftCards = p.allGiftCards;
    },
  }),
  ...op('getVouchers', 'getVouchers', {
    success(state, p: { vouchers: Voucher[] }) {
      state.vouchers = p.vouchers;
    },
  }),
  ...op('getReferrals', 'getReferrals', {
    success(state, p: { refferals: Referral[] }) {
      state.refferals = p.refferals;
    },
  }),
  ...operation<ReferalContainerState, BuyVoucherPayload>()('buyVoucher', 'buyVoucher'),
  /** A log-out: the customer's own code, vouchers and referred people leave with the customer. */
  forgetCustomer(state: ReferalContainerState) {
    // Offers and gift cards are left out here, as they are not tied to one customer.
    state.link = emptyLink;
    state.vouchers = [];
    state.refferals = [];
  },
};

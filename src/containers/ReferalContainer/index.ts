/*
 * Joins the referral slice and its saga into one hook and re-exports the slice's parts and the
 * record types.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type {
  BuyVoucherPayload,
  CouponOffer,
  GiftCard,
  ReferalContainerState,
  Referral,
  ReferralLink,
  Voucher,
} from './initialState';

export const useReferalContainerSlice = makeContainerHook(container, saga);

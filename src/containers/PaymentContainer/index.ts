/*
 * Gathers the payment slice, its selectors, types and intent checks under one import path, and
 * ties the slice container to its saga in a hook.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export { dedupeCardsByFingerprint } from './saga';
export type { Card, PaidIntent, PaidRoad, PaymentIntent, PaymentMethod, PriceBreakdownItem } from './initialState';
export { confirmableIntent, paidIntentFor } from './heldIntent';

export const usePaymentContainerSlice = makeContainerHook(container, saga);

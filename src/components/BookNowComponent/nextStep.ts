import type { UnknownAction } from '@reduxjs/toolkit';
import type { PriceBreakdownItem } from 'src/containers/CurrentBooking/types';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { paidIntentFor } from 'src/containers/PaymentContainer/heldIntent';
import type { PaidIntent, PaidRoad } from 'src/containers/PaymentContainer/initialState';
import { actions as payment } from 'src/containers/PaymentContainer/slice';
import { SCREENS, type RouteKey } from 'src/services/navigation/screens';

/** The booking flow has six steps: the venue page, date, staff, contact details, checkout, payment. */
export const STEP_COUNT = 6;

const NEXT_SCREEN: Partial<Record<number, RouteKey>> = {
  1: SCREENS.DATE_SELECT,
  2: SCREENS.STAFF_SELECT,
  3: SCREENS.PRECONFIRMATION_SCREEN,
  4: SCREENS.CHECKOUT_SCREEN,
};

/** `leftToPay` as a number when it reads as one ("45.00" is 45), else null. */
function amountLeft(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * What a press of the bar's default button sends, in order. The checkout opens the confirmation when
 * nothing is left to pay and asks for a payment intent only for an amount above 0; a negative or
 * unreadable amount goes nowhere. An intent already paid for this amount is used again, not replaced.
 */
export function nextStepActions(
  step: number,
  bookingData: { leftToPay?: unknown; breakdown?: PriceBreakdownItem[] },
  paidIntents?: Partial<Record<PaidRoad, PaidIntent>>,
): UnknownAction[] {
  const screen = NEXT_SCREEN[step];
  if (screen) return [navigation.navigate({ screen })];
  if (step !== 5) return [];
  const left = amountLeft(bookingData.leftToPay);
  if (left === 0) return [navigation.navigate({ screen: SCREENS.BOOKING_CONFIRMATION_SCREEN })];
  if (left === null || left < 0) return [];
  if (paidIntentFor(paidIntents, 'booking', left))
    return [navigation.navigate({ screen: SCREENS.PAYMENT_PAGE_SCREEN })];
  return [
    payment.getPaymentIntent({ amount: left, breakdown: bookingData.breakdown ?? [] }),
    navigation.navigate({ screen: SCREENS.PAYMENT_PAGE_SCREEN }),
  ];
}

import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { showAlertAction } from 'src/components/AlertMessage';
import { selectors as authSelectors } from 'src/containers/authHelper/slice';
import { readAmount } from 'src/containers/CurrencyContainer/format';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { confirmableIntent, paidIntentFor } from 'src/containers/PaymentContainer/heldIntent';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { failureText, type ConfirmedIntent, type Outcome } from 'src/platform/payments';

type State = Parameters<typeof selectors.paymentIntent>[0];

/**
 * The booking road of the card panes: book with the intent already paid for this amount, else confirm
 * the held intent (only if it was asked for exactly what is left to pay), hold it as paid, then book.
 * A retry after a failed booking books again with the paid intent and never confirms twice.
 */
export function useBookingPayment() {
  const dispatch = useDispatch();
  const store = useStore();
  const guestToken = useSelector(authSelectors.guestToken);
  const leftToPay = useSelector(bookingSelectors.bookingData).leftToPay;
  const placing = useSelector(bookingSelectors.loading).doBooking;
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const book = (id: string) =>
    dispatch(bookingActions.doBooking({ payment_method: 'stripe', stripe_payment_intent: id, token: guestToken }));

  /** The intent paid for this booking's amount, if one is held. */
  const paidIntent = () => paidIntentFor(selectors.paidIntents(store.getState() as State), 'booking', leftToPay);

  /** `confirm` null: nothing to pay with (no card chosen); only an intent already paid books. */
  const pay = async (
    confirm: ((clientSecret: string) => Promise<Outcome<{ paymentIntent: ConfirmedIntent }>>) | null,
  ) => {
    if (running.current || placing) return;
    const paid = paidIntent();
    if (paid) {
      book(paid.id);
      return;
    }
    if (!confirm) return;
    const held = confirmableIntent(selectors.paymentIntent(store.getState() as State), leftToPay);
    if (!held) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await confirm(held.client_secret);
      if (result.error) {
        dispatch(
          showAlertAction({ title: failureText(result.error), duration: 3000, gravity: 'top', type: 'warning' }),
        );
        return;
      }
      dispatch(actions.holdPaidIntent({ road: 'booking', intent: { id: held.id, amount: held.amount! } }));
      book(held.id);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { pay, book, busy, sum: readAmount(leftToPay), leftToPay };
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { confirmableIntent, paidIntentFor } from 'src/containers/PaymentContainer/heldIntent';
import type { PaidRoad, PaymentIntent } from 'src/containers/PaymentContainer/initialState';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import type { ConfirmedIntent, Outcome } from 'src/platform/payments';

/** What a wallet button hands its caller once the intent is paid. */
export interface PaidWalletIntent {
  id: string;
  amount?: number;
  status?: string;
}

export interface WalletPaymentOptions {
  /** The road whose paid intent a press uses instead of paying again. */
  road?: PaidRoad;
  /** The amount the intent must have been asked for; without it any held intent is paid. */
  sum?: number;
  initPayDeposit?: () => void;
  paid?: (intent: PaidWalletIntent) => void;
  /** Pays the intent by its secret. */
  confirm: (clientSecret: string) => Promise<Outcome<{ paymentIntent: ConfirmedIntent }>>;
  /** Runs after a confirmation succeeded, before `paid`. */
  onConfirmed?: () => void;
}

/**
 * The part both wallet buttons share: wait for an intent when none is held, pay one intent per press,
 * hold it as paid for its road, and let a later press use the paid intent without a second charge.
 */
export function useWalletPayment({ road, sum, initPayDeposit, paid, confirm, onConfirmed }: WalletPaymentOptions) {
  const dispatch = useDispatch();
  const store = useStore();
  const intent = useSelector(selectors.paymentIntent);
  const waiting = useRef(false);
  const busy = useRef(false);
  const latest = useRef({ paid, confirm, onConfirmed, sum, road });
  useLayoutEffect(() => {
    latest.current = { paid, confirm, onConfirmed, sum, road };
  });

  const usable = (held: PaymentIntent | null | undefined) =>
    confirmableIntent(held, latest.current.sum ?? held?.amount);

  const pay = async (held: PaymentIntent & { id: string; client_secret: string }) => {
    busy.current = true;
    try {
      const result = await latest.current.confirm(held.client_secret);
      if (result.error) return;
      const current = latest.current;
      if (current.road && held.amount !== undefined)
        dispatch(actions.holdPaidIntent({ road: current.road, intent: { id: held.id, amount: held.amount } }));
      current.onConfirmed?.();
      current.paid?.({ id: held.id, amount: held.amount, status: result.paymentIntent.status });
    } finally {
      busy.current = false;
    }
  };

  useEffect(() => {
    if (!waiting.current || busy.current) return;
    const held = usable(intent);
    if (!held) return;
    waiting.current = false;
    void pay(held);
    // Only a new intent in the store can end the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intent]);

  /** The paid intent of this road for this amount, if a press should use it instead of paying. */
  const alreadyPaid = () => {
    const state = store.getState() as Parameters<typeof selectors.paidIntents>[0];
    return paidIntentFor(selectors.paidIntents(state), latest.current.road, latest.current.sum);
  };

  /** Starts one payment: asks for an intent if the caller wants a fresh one, then pays it at once or on arrival. */
  const start = () => {
    waiting.current = true;
    initPayDeposit?.();
    // Read afresh: asking for a new intent has just emptied the one this render saw.
    const held = usable(selectors.paymentIntent(store.getState() as Parameters<typeof selectors.paymentIntent>[0]));
    if (!held) return;
    waiting.current = false;
    void pay(held);
  };

  // A press while waiting starts again (a failed intent request would otherwise leave the button dead).
  return { start, alreadyPaid, isBusy: () => busy.current };
}

import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showAlertAction } from 'src/components/AlertMessage';
import { actions as paymentActions } from 'src/containers/PaymentContainer/slice';
import type { GiftCard } from 'src/containers/ReferalContainer';
import { actions as referalActions, selectors as referalSelectors } from 'src/containers/ReferalContainer/slice';

type State = Parameters<typeof referalSelectors.loading>[0];

const refusalMessage = (error: unknown): string | null => {
  if (!error || typeof error !== 'object') return null;
  const { type, message } = error as { type?: unknown; message?: unknown };
  return type === 'error' && typeof message === 'string' && message.trim() !== '' ? message : null;
};

/**
 * Buys one gift card with a paid intent and answers once the purchase has: true when bought (the
 * paid intent is then used up), false when refused or failed (the intent stays held as paid for the
 * gift, and a refusal's message shows).
 */
export function useGiftPurchase(card: GiftCard | undefined, form: () => { email?: string; message?: string }) {
  const dispatch = useDispatch();
  const store = useStore();
  const open = useRef(new Set<() => void>());

  useEffect(() => {
    const pending = open.current;
    return () => {
      for (const end of pending) end();
      pending.clear();
    };
  }, []);

  return (intentId: string): Promise<boolean> =>
    new Promise((resolve) => {
      // Watched on the store itself: the flag may rise and fall between two renders.
      const end = (bought: boolean) => {
        unsubscribe();
        open.current.delete(cancel);
        resolve(bought);
      };
      const cancel = () => end(false);
      const unsubscribe = store.subscribe(() => {
        const state = store.getState() as State;
        if (referalSelectors.loading(state).buyVoucher) return;
        unsubscribe();
        const failure = referalSelectors.error(state).buyVoucher;
        if (failure) {
          const message = refusalMessage(failure);
          end(false);
          if (message) dispatch(showAlertAction({ type: 'error', title: message, gravity: 'top', duration: 3000 }));
          return;
        }
        end(true);
        dispatch(paymentActions.releasePaidIntent({ road: 'gift', id: intentId }));
      });
      open.current.add(cancel);
      const { email, message } = form();
      dispatch(
        referalActions.buyVoucher({
          stripePaymentID: intentId,
          id: card?.id,
          ...(message ? { message } : {}),
          ...(email ? { email: email.trim() } : {}),
        }),
      );
    });
}

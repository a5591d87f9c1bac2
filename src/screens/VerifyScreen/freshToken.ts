import type { Store } from '@reduxjs/toolkit';
import { actions, selectors, type User } from 'src/containers/authHelper';

/**
 * Asks the back end for a new verification token for the user and resolves to it once the request
 * has ended; to `current` when it fails, so that the provider can still answer for itself.
 */
export function freshToken(store: Store, id: User['id'], current: string): Promise<string> {
  return new Promise((resolve) => {
    let started = false;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (selectors.loading(state).getSumSubToken) {
        started = true;
        return;
      }
      if (!started) return;
      unsubscribe();
      const token = selectors.sumsubToken(state);
      resolve(!selectors.error(state).getSumSubToken && token !== '' ? token : current);
    });
    store.dispatch(actions.getSumSubToken({ id }));
  });
}

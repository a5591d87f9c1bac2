/*
 * Keeps the currency that amounts are shown in, with empty texts until a load succeeds. A success
 * replaces the whole record, so nothing of the previous currency remains.
 */
import { flagsFor, operation } from 'src/store/operations';

export interface Currency {
  code: string;
  prefix: string;
  suffix: string;
}

export const initialState = {
  ...flagsFor('getCurrency'),
  currency: { code: '', prefix: '', suffix: '' } as Currency,
};
export type CurrencyState = typeof initialState;

export const reducers = {
  ...operation<CurrencyState, Record<string, unknown> | undefined>()('getCurrency', 'getCurrency', {
    success(state, { currency }: { currency: Currency }) {
      state.currency = currency;
    },
  }),
};

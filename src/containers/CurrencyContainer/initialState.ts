import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, startOperation } from 'src/store/operations';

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
  getCurrency(state: CurrencyState, _action: PayloadAction<Record<string, unknown> | undefined>) {
    startOperation(state, 'getCurrency');
  },
  getCurrencySuccess(state: CurrencyState, action: PayloadAction<{ currency: Currency }>) {
    endOperation(state, 'getCurrency');
    state.currency = action.payload.currency;
  },
  getCurrencyError(state: CurrencyState, action: PayloadAction<{ error: unknown }>) {
    failOperation(state, 'getCurrency', action.payload.error);
  },
};

/*
 * Answers with the stored currency, or an empty object when none is set.
 */
import { success } from '../reply';
import type { ActionTable } from './types';

export const currencyActions = {
  get_currency: ({ state }) => success(state.currency ?? {}),
} satisfies ActionTable;

/*
 * Tracks only the progress and error of a password request; no reply content is kept.
 */
import { flagsFor, operation } from 'src/store/operations';

export const initialState = { ...flagsFor('getMyPassword') };
export type ForgotPasswordState = typeof initialState;

export const reducers = {
  ...operation<ForgotPasswordState, { email: string }>()('getMyPassword', 'getMyPassword'),
};

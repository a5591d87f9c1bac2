/*
 * Holds the two suggestion lists with the reducers that fill and empty them. A success replaces
 * both lists at once, a failure goes to the `posCodes` flags alone, and a reset puts fresh empty
 * lists in place.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { failOperation, flagsFor, operation } from 'src/store/operations';

export interface PostCodesResponse {
  postcodes: { post_code: string }[];
  addresses: { address: string }[];
}

/**
 * A function, so the starting state and each reset get arrays of their own.
 */
const empty = (): PostCodesResponse => ({ postcodes: [], addresses: [] });

export const initialState = {
  ...flagsFor('posCodes'),
  postCodesresponse: empty(),
};
export type PostCodeState = typeof initialState;

export const reducers = {
  ...operation<PostCodeState, { search: string }>()('getPostCodes', 'posCodes', {
    success(state, p: { postCodesresponse: PostCodesResponse }) {
      state.postCodesresponse = p.postCodesresponse;
    },
  }),
  // The error is the reply's message or the failure itself; the suggestions stay.
  getPostCodesError(state: PostCodeState, action: PayloadAction<{ error: unknown }>) {
    failOperation(state, 'posCodes', action.payload.error);
  },
  initPostCodes(state: PostCodeState) {
    state.postCodesresponse = empty();
  },
};

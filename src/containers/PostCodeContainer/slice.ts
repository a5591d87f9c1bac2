/*
 * Builds the post-code container from its name, starting state and reducers.
 */
import { defineContainer } from 'src/store/createContainer';
import { initialState, reducers } from './initialState';

export const container = defineContainer('PostCodeContainer', initialState, reducers);
export const { actions, reducer, selectors } = container;

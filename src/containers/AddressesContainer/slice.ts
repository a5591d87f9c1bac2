/*
 * Builds the address container and exposes its actions, reducer and selectors.
 */
import { defineContainer } from 'src/store/createContainer';
import { initialState, reducers } from './initialState';

export const container = defineContainer('AddressesContainer', initialState, reducers);
export const { actions, reducer, selectors } = container;

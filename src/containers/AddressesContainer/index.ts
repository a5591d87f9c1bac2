/*
 * Joins the address slice and its saga into one hook, and passes on the slice's public parts and
 * types.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { AddressFields, AddressesState, SavedAddress } from './initialState';

export const useAddressesContainerSlice = makeContainerHook(container, saga);

/*
 * Gathers the slice's exports and types and builds the hook from its container and saga.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { TopRatedEntry, TopRatedLocationsState } from './initialState';

export const useTopRatedLocationsSlice = makeContainerHook(container, saga);

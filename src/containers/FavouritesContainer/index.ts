/*
 * Gathers the container's public exports and builds the hook that ties its slice to its saga.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export { isFavourite } from './isFavourite';
export type { FavouritesState } from './initialState';

export const useFavouritesContainerSlice = makeContainerHook(container, saga);

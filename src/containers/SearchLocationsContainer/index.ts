/*
 * Joins the search-criteria slice and its saga into one hook and re-exports the slice's parts and
 * types.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { SearchLocationsState, SectionOrCategory } from './initialState';

export const useSearchLocationsContainerSlice = makeContainerHook(container, saga);

import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { LocationsState } from './initialState';
export type * from './types';

export const useLocationsContainerSlice = makeContainerHook(container, saga);

/*
 * Exposes the navigation container's slice and types, and builds its hook from the container and
 * the saga.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { NavigatePayload, NavigationProviderState, RouteParams } from './initialState';

export const useNavigationProviderSlice = makeContainerHook(container, saga);

/*
 * Public entry to the sign-in state: re-exports the slice, the sign-out helpers and the payload
 * types, and builds the hook.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export { NULLIFY_BOOKING, signOutActions } from './saga';
export type { GuestDetails, RegisterPayload, SignInPayload, UpdateProfilePayload, User } from './initialState';

export const useAuthHelperSlice = makeContainerHook(container, saga);

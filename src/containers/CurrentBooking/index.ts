import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export { newBooking, sameId, toBookingService } from './initialState';
export type { CurrentBookingState } from './initialState';
export type * from './types';

export const useCurrentBookingSlice = makeContainerHook(container, saga);

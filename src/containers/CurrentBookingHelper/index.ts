import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export { buildSlots, isSlotTime } from './slots';
export type { CurrentBookingHelperState } from './initialState';
export type * from './types';

export const useCurrentBookingHelperSlice = makeContainerHook(container, saga);

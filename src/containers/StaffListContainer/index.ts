import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export { completeStaffList } from './initialState';
export type { StaffListState } from './initialState';
export type * from './types';

export const useStaffListContainerSlice = makeContainerHook(container, saga);

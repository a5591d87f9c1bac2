/*
 * Gathers the container's public exports and types and builds the hook that ties its slice to its
 * saga.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type {
  ApiTheme,
  Appointment,
  AppointmentItem,
  Invoice,
  LocationData,
  SignedForm,
  ZoomMeeting,
} from './initialState';

export const useHistoryContainerSlice = makeContainerHook(container, saga);

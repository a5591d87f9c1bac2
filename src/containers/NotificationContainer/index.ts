/*
 * Exposes the notification container's slice, types, storage key and push set-up, and builds its
 * hook from container and saga.
 */
import { makeContainerHook } from 'src/store/createContainer';
import saga from './saga';
import { container } from './slice';

export { actions, reducer, selectors } from './slice';
export type { notification, NotificationState } from './initialState';
export { NOTIFICATIONS_KEY } from './pushMessages';
export { setUpPushMessages } from './setUpPush';

export const useNotificationContainerSlice = makeContainerHook(container, saga);

import type { Dispatch } from '@reduxjs/toolkit';
import { push } from 'src/platform/push';
import { handleBackgroundMessage, handleForegroundMessage } from './pushMessages';
import { actions } from './slice';

/** Run once per app run: registration and token in the background, the two handlers at once. */
export function setUpPushMessages(dispatch: Dispatch): void {
  void (async () => {
    try {
      await push.registerDevice();
      const token = await push.getToken();
      dispatch(actions.addNotificationToken({ token }));
    } catch {
      // without a token the sign-in requests simply send none
    }
  })();
  push.setBackgroundMessageHandler((message) => handleBackgroundMessage(message, dispatch));
  push.onForegroundMessage((message) => handleForegroundMessage(message, dispatch));
}

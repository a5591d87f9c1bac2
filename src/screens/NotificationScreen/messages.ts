/*
 * Holds the single text of the notification screen, shown when its list is empty.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screens.NotificationScreen';

export const notificationScreenMessages = defineMessages(scope, {
  noNotifications: { entry: 'inviteYourFriends', defaultValue: 'There are no notifications at the moment' },
});

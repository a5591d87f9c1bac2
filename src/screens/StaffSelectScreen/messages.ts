/*
 * Defines the staff step's one text, the booking bar's button title.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.StaffSelectScreen';

export const staffSelectScreenMessages = defineMessages(scope, {
  selectStaff: 'Select Staff',
});

export default staffSelectScreenMessages;

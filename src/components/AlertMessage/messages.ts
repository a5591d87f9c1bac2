/*
 * Defines the label of the alert's close button for translation.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.component.AlertMessage';

export default defineMessages(scope, {
  close: 'close',
});

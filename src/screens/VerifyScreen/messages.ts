/*
 * Holds the text shown until the identity check is approved.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.VerifaiScreen';

export const verifaiScreenMessages = defineMessages(scope, {
  approveAbility: 'You will be able to provide company data after approval',
});

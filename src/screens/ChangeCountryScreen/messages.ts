/*
 * Defines the country picker's one text under its own scope.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.ChangeCountryScreen';

export const changeCountryScreenMessages = defineMessages(scope, {
  selectCountry: 'Select your Country',
});

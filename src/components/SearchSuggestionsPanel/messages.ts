/*
 * Keeps the suggestions heading under its own translation scope.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.SuggestionsBlock';

export const suggestionsBlockMessages = defineMessages(scope, {
  suggestions: 'Suggestions',
});

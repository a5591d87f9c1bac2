/*
 * The apology's texts, which `ErrorApology` translates by the scope and options of each entry.
 */
import { defineMessages } from 'src/i18n/defineMessages';

export const scope = 'app.component.ErrorBoundary';

export default defineMessages(scope, {
  title: 'Sorry, something went wrong',
  body: 'This page could not be shown. Please try again in a moment.',
  backToExplore: 'Back to Explore',
});

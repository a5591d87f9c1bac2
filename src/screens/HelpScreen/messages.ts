/*
 * Holds the two halves of the help paragraph. Neither carries the address or a space at the edge
 * that meets it, since the screen adds both; a reworded half still has to read on through the
 * address.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.HelpScreen';

// One paragraph around the support address: `firstText`, the address, then `secondText`.
export const helpScreenMessages = defineMessages(scope, {
  firstText:
    'Zelvo is trusted by thousands of businesses and people worldwide as a simpler way to book health and beauty appointments with skilled professionals near you. Our support team is happy to help with any question about your account, the app or booking an appointment through it. Just drop us an e-mail at',
  secondText:
    'and we will answer as quickly as we can. For questions about a booking or an appointment, including cancellations, payments or anything specific to the service, please contact the service provider directly.',
});

/*
 * Declares the texts for the signed forms list, its cards, its empty state and its strip, all
 * under one scope.
 */
import { defineMessages } from 'src/i18n';

// The online meetings screen shares this scope.
export const scope = 'app.screen.ConstentFormsScreen';

export const constentFormsScreenMessages = defineMessages(scope, {
  consentForm: 'Consent Form',
  staffSignature: 'Staff Signature',
  signSomething: 'Sign something and here will be yours and doctors signs',
  savedTo: 'Saved to',
  clientSignature: 'Client Signature',
  noSignedForms: 'No Signed Forms',
});

import { defineMessages } from 'src/i18n';

// The scope is shared with the wallet's and the referral screen's modules; the keys do not clash.
export const scope = 'app.screens.PaymentsScreen';

export const settingsScreenMessages = defineMessages(scope, {
  country: 'Country',
  language: 'Language',
  contentPreference: 'Content preferences',
  communicationPreference: 'Communication preferences',
  deleteProfile: 'Delete your profile',
  verifyIdentity: 'Verify your identity (Business only)',
  socialLogins: 'Social logins',
});

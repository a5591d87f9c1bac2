/*
 * Supplies the default texts for both referral tabs. The invite text is shown on the page and also
 * sent when sharing.
 */
import { defineMessages } from 'src/i18n';

/**
 * Goes into the lookup keys, so it must match the catalogue, not the folder name.
 */
export const scope = 'app.screens.PaymentsScreen';

export const referralScreenMessages = defineMessages(scope, {
  inviteYourFriends: 'Invite Your Friends to Zelvo',
  yourReferrals: 'Your referrals:',
  info: 'Info',
  referrals: 'Referrals',
  yourReferralCode: 'Your referral code',
  inviteText:
    'Invite your Friends to Zelvo Whether you want to look younger or embrace your age or feel beautiful, these treatments will made your Day! Get £10 discount for you and £10 discount for your friend!',
  invite: 'Invite',
  share: 'Share',
  bonusGain: 'Bonus gained',
  refAmount: 'Referals amount',
  valid: 'Valid',
  invalid: 'Invalid',
});

// Every road the browser tests walk; the fault matrix replays each of them. Add new roads here,
// one line each.
import { accountPicture } from './accountPicture';
import { accountProfile } from './accountProfile';
import { addressRefused, addresses } from './addresses';
import { bookAndSignIn, bookAsGuest } from './bookingSteps';
import { checkoutAsGuest, checkoutWithBalance } from './checkout';
import { consentForms } from './consentForms';
import { exploreGuest } from './exploreGuest';
import { exploreSignedIn } from './exploreSignedIn';
import { favourites } from './favourites';
import { giftPurchase } from './giftPurchase';
import { firstStartLanguage } from './firstStartLanguage';
import { identityApproved, identityPending } from './identityCheck';
import { invoices } from './invoices';
import { openVenue } from './openVenue';
import { guestPaysCash, payWithSavedCard } from './payments';
import { registerOffers } from './registerOffers';
import { settings } from './settings';
import { promoCodes } from './promoCodes';
import { referFriend } from './referFriend';
import { registerByReferral } from './registerByReferral';
import { signIn } from './signIn';
import { bookingReviews, madeBookings } from './madeBookings';
import { mapSearch } from './mapSearch';
import { notificationsHelp } from './notificationsHelp';
import { onlineMeetings } from './onlineMeetings';
import { startup } from './startup';
import type { Road } from './types';
import { venueAbout } from './venueAbout';
import { venueSearch, venueSearchPaging } from './venueSearch';
import { walletTopUp } from './walletTopUp';

// prettier-ignore
export const roads: readonly Road[] = [
  startup,
  firstStartLanguage,
  openVenue,
  favourites,
  signIn,
  registerByReferral,
  accountPicture,
  accountProfile,
  settings,
  identityApproved,
  identityPending,
  exploreGuest,
  exploreSignedIn,
  venueSearch,
  venueSearchPaging,
  mapSearch,
  venueAbout,
  registerOffers,
  addresses,
  addressRefused,
  notificationsHelp,
  bookAndSignIn,
  bookAsGuest,
  checkoutWithBalance,
  checkoutAsGuest,
  promoCodes,
  referFriend,
  onlineMeetings,
  consentForms,
  giftPurchase,
  payWithSavedCard,
  guestPaysCash,
  invoices,
  walletTopUp,
  madeBookings,
  bookingReviews,
];

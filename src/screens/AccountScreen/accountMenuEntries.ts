/*
 * Holds the account menu as two fixed tables and turns them into the entries that the list items
 * draw. The tables keep message descriptors, not texts, so translation happens at each call and
 * the titles follow the language of that moment. Navigation is passed in by the caller, which
 * leaves this code free of hooks and the store.
 */
import type { MenuEntry } from 'src/components/MenuListItem';
import { accountScreenMessages as account } from 'src/components/AccountForms/messages';
import type { NavigatePayload } from 'src/containers/NavigationProvider';
import { translate, type MessageDescriptor } from 'src/i18n';
import { navigatorsMessages as nav } from 'src/navigators/messages';
import { NAVIGATORS, SCREENS } from 'src/services/navigation/screens';

/**
 * The key identifies the row in the list, so it must be unique across both tables. Without a
 * target it is also the screen to open.
 */
type Row = [key: string, title: MessageDescriptor, iconFamily: string, iconName: string, target?: NavigatePayload];

const SIGNED_IN: readonly Row[] = [
  [SCREENS.PROFILE_SCREEN, account.viewProfile, 'AntDesign', 'edit'],
  // Switches to the Bookings tab instead of stacking a screen.
  [
    SCREENS.BOOKINGS,
    account.myAppointments,
    'Ionicons',
    'calendar-outline',
    { screen: NAVIGATORS.MENU, params: { screen: SCREENS.BOOKINGS } },
  ],
  [SCREENS.ZOOM_MEETINGS_SCREEN, nav.zoomMeetings, 'FontAwesome', 'video-camera'],
  [SCREENS.WALLET_SCREEN, nav.wallet, 'Ionicons', 'wallet-outline'],
  [SCREENS.MY_ADDRESSES_SCREEN, account.myAddresses, 'Feather', 'map-pin'],
  [SCREENS.INVOICES_SCREEN, nav.invoices, 'Feather', 'file-text'],
  [SCREENS.CONSTENT_FORMS_SCREEN, nav.consentForms, 'AntDesign', 'form'],
  [SCREENS.REFFERAL_SCREEN, nav.refer, 'Feather', 'gift'],
  [SCREENS.GIFT_CARDS_SCREEN, nav.giftCards, 'MaterialCommunityIcons', 'wallet-giftcard'],
  [SCREENS.PROMO_CODES_SCREEN, nav.promoCodes, 'Ionicons', 'pricetag-outline'],
];

const ALWAYS: readonly Row[] = [
  [SCREENS.HELP_SCREEN, nav.help, 'Feather', 'book-open'],
  [SCREENS.SETTINGS_SCREEN, nav.settings, 'Feather', 'settings'],
];

/** The account menu's rows, titles in the current language; the first ten only while signed in. */
export function accountMenuEntries(signedIn: boolean, navigate: (target: NavigatePayload) => void): MenuEntry[] {
  // Order on screen is table order: twelve rows when signed in, or just the last two when signed
  // out.
  return [...(signedIn ? SIGNED_IN : []), ...ALWAYS].map(([key, title, iconFamily, iconName, target]) => ({
    key,
    title: translate(title.scope, title.options),
    iconFamily,
    iconName,
    // The help row has no target and opens `{ screen: SCREENS.HELP_SCREEN }`; the bookings row
    // brings its own and goes through the menu navigator.
    action: () => navigate(target ?? { screen: key as NavigatePayload['screen'] }),
  }));
}

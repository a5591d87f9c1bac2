/*
 * Describes the stacked screens as data: each entry joins a route name to the function that
 * imports its module and to the way its header looks. Reading the table loads no screen, because
 * every import sits inside a function that runs only when called. A title is either fixed in the
 * entry or worked out from a context of the venue and the service, so such titles can change while
 * the entry stays the same.
 */
import type { MessageDescriptor } from 'src/i18n';
import { navigatorsMessages as m } from './messages';
import type { ScreenModule } from './screenComponent';
import { SCREENS, type ScreenKey } from 'src/services/navigation/screens';

/** What some titles follow: the booking's venue and the title set for the service details. */
export interface TitleContext {
  /**
   * Undefined when there is no venue title; each title function that reads it supplies its own
   * fallback.
   */
  venueTitle: string | undefined;
  /**
   * Null when no title is set, which the service details turn into an empty text.
   */
  currentTitle: string | null;
}

/** A descriptor to look up, a text shown as it stands in every language, or a title worked out. */
export type StackTitle = MessageDescriptor | string | ((context: TitleContext) => string);

/**
 * The header's parts are optional and independent of loading, so a screen can be added with just a
 * name and a load function.
 */
export interface StackEntry {
  /**
   * Has to be unique in the table, since a React Navigation navigator refuses two screens of the
   * same name. The type limits it to the known screen keys.
   */
  name: ScreenKey;
  /** Loads the screen's module when the screen is first opened. */
  load: () => Promise<ScreenModule>;
  /** Absent: the stack draws no header for the entry. */
  title?: StackTitle;
  /**
   * A closed pair of names, so a misspelt action fails to compile.
   */
  headerRight?: 'share' | 'search';
  /**
   * Either true or left out; false is not accepted, so an ordinary screen simply omits it.
   */
  modal?: true;
}

/**
 * The stacked screens in the order the stack registers them, above the tab navigator. None is in the
 * first load: each arrives when first opened, in the browser build as a chunk of its own.
 */
export const STACK_SCREENS: readonly StackEntry[] = [
  { name: SCREENS.DATE_SELECT, load: () => import('src/screens/DateSelectScreen'), title: m.selectDate },
  { name: SCREENS.STAFF_SELECT, load: () => import('src/screens/StaffSelectScreen'), title: m.selectStaff },
  { name: SCREENS.MODAL_OK, load: () => import('src/components/ModalOk'), modal: true },
  {
    name: SCREENS.LOCATIONS_BY_CATEGORY_SCREEN,
    // The path is written out as a literal in each entry because the bundler finds the code to
    // split off by reading the import call itself. A shared helper that took the path as a
    // variable would defeat that. The module must export the screen as its default to satisfy
    // ScreenModule.
    load: () => import('src/screens/LocationsByCategoryScreen'),
    title: m.allLocations,
  },
  { name: SCREENS.CHECKOUT_SCREEN, load: () => import('src/screens/CheckoutScreen'), title: m.checkout },
  { name: SCREENS.LOCATION_DETAILS, load: () => import('src/screens/LocationDetailsScreen') },
  {
    name: SCREENS.REVIEW_SCREEN,
    load: () => import('src/screens/ReviewScreen'),
    // An unknown venue gives an empty title rather than none, so the entry still counts as having
    // a title and keeps its header.
    title: ({ venueTitle }) => venueTitle ?? '',
  },
  {
    name: SCREENS.SERVICE_DETAILS,
    load: () => import('src/screens/ServiceDetailsScreen'),
    // Follows the title set for the service: null becomes an empty text, and a text, even an empty
    // one, passes unchanged.
    title: ({ currentTitle }) => currentTitle ?? '',
  },
  { name: SCREENS.NOTIFICATIONS_SCREEN, load: () => import('src/screens/NotificationScreen'), title: 'Notifications' },
  {
    name: SCREENS.COMMUNICATION_PREFERENCES,
    load: () => import('src/screens/CommunicationPreferencesScreen'),
    title: 'Communication Preferences',
  },
  { name: SCREENS.LOGIN, load: () => import('src/screens/LoginForm') },
  { name: SCREENS.FORGOT_PASSWORD, load: () => import('src/screens/ForgotPassword'), title: 'Forgot password' },
  { name: SCREENS.LOCATIONS_SEARCH_SCREEN, load: () => import('src/screens/LocationsSearchScreen') },
  { name: SCREENS.SPECIAL_OFFERS_ENLARGE_SCREEN, load: () => import('src/screens/SpecialOffersEnlargeScreen') },
  {
    name: SCREENS.GIFT_CARD_PREVIEW_SCREEN,
    load: () => import('src/screens/GiftCardPreviewScreen'),
    title: m.previewGiftCard,
  },
  { name: SCREENS.PROFILE_SCREEN, load: () => import('src/screens/ProfileScreen'), title: m.profile },
  {
    name: SCREENS.SECTION_CATEGORIES_SCREEN,
    load: () => import('src/screens/SectionCategoriesScreen'),
    title: m.SectionCategoriesScreen,
    headerRight: 'search',
  },
  { name: SCREENS.MY_ADDRESSES_SCREEN, load: () => import('src/screens/MyAddressesScreen'), title: m.myAddresses },
  { name: SCREENS.WALLET_SCREEN, load: () => import('src/screens/WalletScreen'), title: m.wallet },
  { name: SCREENS.INVOICES_SCREEN, load: () => import('src/screens/InvoicesScreen'), title: m.invoices },
  { name: SCREENS.CONSTENT_FORMS_SCREEN, load: () => import('src/screens/ConstentFormsScreen'), title: m.consentForms },
  { name: SCREENS.ZOOM_MEETINGS_SCREEN, load: () => import('src/screens/ZoomMeetingsScreen'), title: m.zoomMeetings },
  { name: SCREENS.WISH_LIST_SCREEN, load: () => import('src/screens/WishListScreen'), title: m.wishList },
  { name: SCREENS.REFFERAL_SCREEN, load: () => import('src/screens/ReferralScreen'), title: m.refer },
  {
    name: SCREENS.BOOKING_CONFIRMATION_SCREEN,
    load: () => import('src/screens/BookingConfirmationScreen'),
    title: m.confirmBooking,
  },
  {
    name: SCREENS.CARD_PAYMENT_SCREEN,
    load: () => import('src/screens/CardPaymentScreen'),
    title: m.SendAMessageWithCard,
  },
  { name: SCREENS.GIFT_CARDS_SCREEN, load: () => import('src/screens/GiftCardsScreen'), title: m.giftCards },
  { name: SCREENS.PROMO_CODES_SCREEN, load: () => import('src/screens/PromoCodesScreen'), title: m.promoCodes },
  { name: SCREENS.MEMBERSHIP_SCREEN, load: () => import('src/screens/MembershipScreen'), title: m.joinMembership },
  { name: SCREENS.COURSES_SCREEN, load: () => import('src/screens/CoursesScreen'), title: m.courses },
  { name: SCREENS.HELP_SCREEN, load: () => import('src/screens/HelpScreen'), title: m.help },
  { name: SCREENS.SETTINGS_SCREEN, load: () => import('src/screens/SettingsScreen'), title: m.settings },
  {
    name: SCREENS.CHANGE_COUNTRY_SCREEN,
    load: () => import('src/screens/ChangeCountryScreen'),
    title: m.changeCountry,
  },
  {
    name: SCREENS.LOCATION_EXTENDED_DETAILS_SCREEN,
    load: () => import('src/screens/LocationExtendedDetailsScreen'),
    // Uses "||" where the review screen uses "??", so an empty venue title falls back too: both
    // undefined and "" give "Details", while "North Spa" stays as it is. The fallback is a plain
    // text, the same in every language.
    title: ({ venueTitle }) => venueTitle || 'Details',
  },
  { name: SCREENS.PAYMENT_PAGE_SCREEN, load: () => import('src/screens/PaymentPageScreen'), title: m.payments },
  {
    name: SCREENS.BOOKING_DETAILS_SCREEN,
    // This screen is also the target of the "appoint/:booking_id" link, so it can be the first one
    // opened, with its id arriving as text.
    load: () => import('src/screens/BookingDetailsScreen'),
    title: m.bookingDetails,
    headerRight: 'share',
  },
  { name: SCREENS.INVOICES_DETAILS, load: () => import('src/screens/InvoiceDetails'), title: m.invoiceDetails },
  { name: SCREENS.FIRST_TIME_SCREEN, load: () => import('src/screens/FirstTimeScreen') },
  { name: SCREENS.REVIEWS_SCREEN, load: () => import('src/screens/ReviewsScreen'), title: m.reviews },
  {
    name: SCREENS.ABOUT_SCREEN,
    load: () => import('src/screens/AboutScreen'),
    // Falls back for an empty venue title as well as a missing one, as the extended details do.
    title: ({ venueTitle }) => venueTitle || 'About',
  },
  {
    name: SCREENS.PRECONFIRMATION_SCREEN,
    load: () => import('src/screens/PreConfirmationScreen'),
    title: m.personalInfo,
  },
  { name: SCREENS.ACCOUNT_MENU_SCREEN, load: () => import('src/screens/AccountMenuScreen'), title: m.menu },
  { name: SCREENS.VERIFY_SCREEN, load: () => import('src/screens/VerifyScreen'), title: m.verification },
  { name: SCREENS.ADD_CARD_SCREEN, load: () => import('src/screens/AddCardScreen'), title: m.addCard },
];

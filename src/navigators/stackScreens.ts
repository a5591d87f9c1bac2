import type { ComponentType } from 'react';
import type { MessageDescriptor } from 'src/i18n';
import { ModalOk } from 'src/components/ModalOk';
import { AboutScreen } from 'src/screens/AboutScreen';
import { AccountMenuScreen } from 'src/screens/AccountMenuScreen';
import { AddCardScreen } from 'src/screens/AddCardScreen';
import { BookingConfirmationScreen } from 'src/screens/BookingConfirmationScreen';
import { BookingDetailsScreen } from 'src/screens/BookingDetailsScreen';
import { CardPaymentScreen } from 'src/screens/CardPaymentScreen';
import { ChangeCountryScreen } from 'src/screens/ChangeCountryScreen';
import { CheckoutScreen } from 'src/screens/CheckoutScreen';
import { CommunicationPreferencesScreen } from 'src/screens/CommunicationPreferencesScreen';
import { ConstentFormsScreen } from 'src/screens/ConstentFormsScreen';
import { CoursesScreen } from 'src/screens/CoursesScreen';
import { DateSelectScreen } from 'src/screens/DateSelectScreen';
import { FirstTimeScreen } from 'src/screens/FirstTimeScreen';
import { ForgotPassword } from 'src/screens/ForgotPassword';
import { GiftCardPreviewScreen } from 'src/screens/GiftCardPreviewScreen';
import { GiftCardsScreen } from 'src/screens/GiftCardsScreen';
import { HelpScreen } from 'src/screens/HelpScreen';
import { InvoiceDetails } from 'src/screens/InvoiceDetails';
import { InvoicesScreen } from 'src/screens/InvoicesScreen';
import { LocationDetailsScreen } from 'src/screens/LocationDetailsScreen';
import { LocationExtendedDetailsScreen } from 'src/screens/LocationExtendedDetailsScreen';
import { LocationsByCategoryScreen } from 'src/screens/LocationsByCategoryScreen';
import { LocationsSearchScreen } from 'src/screens/LocationsSearchScreen';
import { LoginForm } from 'src/screens/LoginForm';
import { MembershipScreen } from 'src/screens/MembershipScreen';
import { MyAddressesScreen } from 'src/screens/MyAddressesScreen';
import { NotificationScreen } from 'src/screens/NotificationScreen';
import { PaymentPageScreen } from 'src/screens/PaymentPageScreen';
import { PreConfirmationScreen } from 'src/screens/PreConfirmationScreen';
import { ProfileScreen } from 'src/screens/ProfileScreen';
import { PromoCodesScreen } from 'src/screens/PromoCodesScreen';
import { ReferralScreen } from 'src/screens/ReferralScreen';
import { ReviewScreen } from 'src/screens/ReviewScreen';
import { ReviewsScreen } from 'src/screens/ReviewsScreen';
import { SectionCategoriesScreen } from 'src/screens/SectionCategoriesScreen';
import { ServiceDetailsScreen } from 'src/screens/ServiceDetailsScreen';
import { SettingsScreen } from 'src/screens/SettingsScreen';
import { SpecialOffersEnlargeScreen } from 'src/screens/SpecialOffersEnlargeScreen';
import { StaffSelectScreen } from 'src/screens/StaffSelectScreen';
import { VerifyScreen } from 'src/screens/VerifyScreen';
import { WalletScreen } from 'src/screens/WalletScreen';
import { WishListScreen } from 'src/screens/WishListScreen';
import { ZoomMeetingsScreen } from 'src/screens/ZoomMeetingsScreen';
import { navigatorsMessages as m } from './messages';
import { SCREENS, type ScreenKey } from 'src/services/navigation/screens';

/** What some titles follow: the booking's venue and the title set for the service details. */
export interface TitleContext {
  venueTitle: string | undefined;
  currentTitle: string | null;
}

/** A descriptor to look up, a text shown as it stands in every language, or a title worked out. */
export type StackTitle = MessageDescriptor | string | ((context: TitleContext) => string);

export interface StackEntry {
  name: ScreenKey;
  component: ComponentType<any>;
  /** Absent: the stack draws no header for the entry. */
  title?: StackTitle;
  headerRight?: 'share' | 'search';
  modal?: true;
}

/** The stacked screens in the order the stack registers them, above the tab navigator. */
export const STACK_SCREENS: readonly StackEntry[] = [
  { name: SCREENS.DATE_SELECT, component: DateSelectScreen, title: m.selectDate },
  { name: SCREENS.STAFF_SELECT, component: StaffSelectScreen, title: m.selectStaff },
  { name: SCREENS.MODAL_OK, component: ModalOk, modal: true },
  { name: SCREENS.LOCATIONS_BY_CATEGORY_SCREEN, component: LocationsByCategoryScreen, title: m.allLocations },
  { name: SCREENS.CHECKOUT_SCREEN, component: CheckoutScreen, title: m.checkout },
  { name: SCREENS.LOCATION_DETAILS, component: LocationDetailsScreen },
  { name: SCREENS.REVIEW_SCREEN, component: ReviewScreen, title: ({ venueTitle }) => venueTitle ?? '' },
  { name: SCREENS.SERVICE_DETAILS, component: ServiceDetailsScreen, title: ({ currentTitle }) => currentTitle ?? '' },
  { name: SCREENS.NOTIFICATIONS_SCREEN, component: NotificationScreen, title: 'Notifications' },
  {
    name: SCREENS.COMMUNICATION_PREFERENCES,
    component: CommunicationPreferencesScreen,
    title: 'Communication Preferences',
  },
  { name: SCREENS.LOGIN, component: LoginForm },
  { name: SCREENS.FORGOT_PASSWORD, component: ForgotPassword, title: 'Forgot password' },
  { name: SCREENS.LOCATIONS_SEARCH_SCREEN, component: LocationsSearchScreen },
  { name: SCREENS.SPECIAL_OFFERS_ENLARGE_SCREEN, component: SpecialOffersEnlargeScreen },
  { name: SCREENS.GIFT_CARD_PREVIEW_SCREEN, component: GiftCardPreviewScreen, title: m.previewGiftCard },
  { name: SCREENS.PROFILE_SCREEN, component: ProfileScreen, title: m.profile },
  {
    name: SCREENS.SECTION_CATEGORIES_SCREEN,
    component: SectionCategoriesScreen,
    title: m.SectionCategoriesScreen,
    headerRight: 'search',
  },
  { name: SCREENS.MY_ADDRESSES_SCREEN, component: MyAddressesScreen, title: m.myAddresses },
  { name: SCREENS.WALLET_SCREEN, component: WalletScreen, title: m.wallet },
  { name: SCREENS.INVOICES_SCREEN, component: InvoicesScreen, title: m.invoices },
  { name: SCREENS.CONSTENT_FORMS_SCREEN, component: ConstentFormsScreen, title: m.consentForms },
  { name: SCREENS.ZOOM_MEETINGS_SCREEN, component: ZoomMeetingsScreen, title: m.zoomMeetings },
  { name: SCREENS.WISH_LIST_SCREEN, component: WishListScreen, title: m.wishList },
  { name: SCREENS.REFFERAL_SCREEN, component: ReferralScreen, title: m.refer },
  { name: SCREENS.BOOKING_CONFIRMATION_SCREEN, component: BookingConfirmationScreen, title: m.confirmBooking },
  { name: SCREENS.CARD_PAYMENT_SCREEN, component: CardPaymentScreen, title: m.SendAMessageWithCard },
  { name: SCREENS.GIFT_CARDS_SCREEN, component: GiftCardsScreen, title: m.giftCards },
  { name: SCREENS.PROMO_CODES_SCREEN, component: PromoCodesScreen, title: m.promoCodes },
  { name: SCREENS.MEMBERSHIP_SCREEN, component: MembershipScreen, title: m.joinMembership },
  { name: SCREENS.COURSES_SCREEN, component: CoursesScreen, title: m.courses },
  { name: SCREENS.HELP_SCREEN, component: HelpScreen, title: m.help },
  { name: SCREENS.SETTINGS_SCREEN, component: SettingsScreen, title: m.settings },
  { name: SCREENS.CHANGE_COUNTRY_SCREEN, component: ChangeCountryScreen, title: m.changeCountry },
  {
    name: SCREENS.LOCATION_EXTENDED_DETAILS_SCREEN,
    component: LocationExtendedDetailsScreen,
    title: ({ venueTitle }) => venueTitle || 'Details',
  },
  { name: SCREENS.PAYMENT_PAGE_SCREEN, component: PaymentPageScreen, title: m.payments },
  {
    name: SCREENS.BOOKING_DETAILS_SCREEN,
    component: BookingDetailsScreen,
    title: m.bookingDetails,
    headerRight: 'share',
  },
  { name: SCREENS.INVOICES_DETAILS, component: InvoiceDetails, title: m.invoiceDetails },
  { name: SCREENS.FIRST_TIME_SCREEN, component: FirstTimeScreen },
  { name: SCREENS.REVIEWS_SCREEN, component: ReviewsScreen, title: m.reviews },
  { name: SCREENS.ABOUT_SCREEN, component: AboutScreen, title: ({ venueTitle }) => venueTitle || 'About' },
  { name: SCREENS.PRECONFIRMATION_SCREEN, component: PreConfirmationScreen, title: m.personalInfo },
  { name: SCREENS.ACCOUNT_MENU_SCREEN, component: AccountMenuScreen, title: m.menu },
  { name: SCREENS.VERIFY_SCREEN, component: VerifyScreen, title: m.verification },
  { name: SCREENS.ADD_CARD_SCREEN, component: AddCardScreen, title: m.addCard },
];

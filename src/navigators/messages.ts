/*
 * Holds the navigators' texts in one table of message descriptors, which other modules pick by key
 * and have looked up when a title is shown. The stack's screen table takes most of its titles from
 * here, so a changed text shows up wherever its key is used.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.navigators';

/** Tab labels and stack titles; the account menu and a few screens reuse some of them. */
export const navigatorsMessages = defineMessages(scope, {
  profile: 'Profile',
  goBack: 'Go back',
  previewGiftCard: 'Preview Gift Card',
  addCard: 'Add Card',
  loadingApp: 'Loading App',
  personalInfo: 'Your Personal Details',
  settings: 'My Settings',
  menu: 'Menu',
  verification: 'Verification',
  reviews: 'Reviews',
  myAddresses: 'My Addresses',
  wallet: 'My Payment Methods',
  invoices: 'My Invoices',
  zoomMeetings: 'My Online Meetings',
  consentForms: 'My Consent Forms',
  wishList: 'My Wishlist',
  refer: 'Refer a friend',
  SendAMessageWithCard: 'Send a message with a card',
  confirmBooking: 'Confirm your booking',
  giftCards: 'Gift Cards',
  promoCodes: 'Promo Codes',
  joinMembership: 'Join Membership',
  payments: 'Payment',
  courses: 'Courses',
  help: 'Help',
  changeCountry: 'Change country',
  bookingDetails: 'Appointment Details',
  invoiceDetails: 'Invoice Details',
  SectionCategoriesScreen: 'Browse treatments',
  favourites: 'Favourites',
  account: 'Account',
  offers: 'Offers',
  explore: 'Explore',
  bookings: 'Bookings',
  selectServices: 'Select Services',
  selectDate: 'Select Date',
  selectStaff: 'Select Staff',
  checkout: 'Review and checkout',
  allLocations: 'All locations',
});

/**
 * The same object as the named export, so both ways of importing it share one set of descriptors.
 */
export default navigatorsMessages;

/*
 * Compares the app's cut-down icon sets with the full sets they draw from. A table row names a
 * small set and its full counterpart, and one shared body checks the code points of the small
 * set's glyphs and then the font family. Most full sets are imported whole from the icon package;
 * the two for Font Awesome 5 are put together here from a glyph map and a family name. The check
 * runs one way: a small set may leave glyphs out, but those it has must agree. A new small set is
 * covered only once it has a row.
 */
import FullAntDesign from '@expo/vector-icons/AntDesign';
import FullFeather from '@expo/vector-icons/Feather';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullOcticons from '@expo/vector-icons/Octicons';
import { AlertIcon } from 'src/components/AlertMessage/alertIcons';
import { AccountIcons } from 'src/screens/AccountScreen/icons';
import * as summaryBlock from 'src/components/BookingSummaryBlock/icons';
import * as appointmentIcons from 'src/components/AppointmentFacts/icons';
import { NotificationIcons } from 'src/screens/NotificationScreen/icons';
import * as addressCard from 'src/screens/MyAddressesScreen/icons';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import { ReferralIcons } from 'src/components/ReferralIcons';
import { InvoiceIcons } from 'src/components/InvoiceItem/icons';
import * as paymentIcons from 'src/components/PaymentIcons';
import * as staffRow from 'src/components/StaffListItem/icons';
import * as aboutScreen from 'src/screens/AboutScreen/icons';
import * as dayStrip from 'src/screens/DateSelectScreen/icons';
import * as venuePage from 'src/screens/LocationDetailsScreen/icons';
import * as offersTab from 'src/screens/OffersScreen/icons';
import * as specialOffers from 'src/screens/SpecialOffersEnlargeScreen/icons';
import { MeetingIcons } from 'src/screens/ZoomMeetingsScreen/icons';
import { FormIcons } from 'src/screens/ConstentFormsScreen/icons';
import { AntDesign, Feather, FontAwesome5Solid, Ionicons, Octicons } from './icons';

/**
 * The two members the comparison reads: glyph names with their code points, and the font family.
 * The imported sets are cast to this through unknown, so the compiler does not check that they
 * fit; a set without a glyphMap shows up only at run time, when Object.keys throws.
 */
interface IconSet {
  glyphMap: Record<string, number>;
  getFontFamily(): string;
}

/**
 * Loads the same glyph map as the solid set below and differs only in its family name. A brand set
 * wired to the solid font would therefore pass the code point comparison and be caught only by the
 * family check.
 */
const fontAwesome5Brands: IconSet = {
  glyphMap: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  getFontFamily: () => 'FontAwesome5Free-Brand',
};
/**
 * Used for both small solid sets in the table, the navigators' own and the bookings' one, so the
 * family name written here has to be exactly what they report.
 */
const fontAwesome5: IconSet = {
  glyphMap: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
  getFontFamily: () => 'FontAwesome5Free-Solid',
};

// A glyph of a small set draws from the full set's font: its code point and font family must be the full set's.
test.each<[string, IconSet, IconSet]>([
  ['Ionicons', Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['Feather', Feather as unknown as IconSet, FullFeather as unknown as IconSet],
  ['AntDesign', AntDesign as unknown as IconSet, FullAntDesign as unknown as IconSet],
  ['Octicons', Octicons as unknown as IconSet, FullOcticons as unknown as IconSet],
  ['Font Awesome 5 solid', FontAwesome5Solid as unknown as IconSet, fontAwesome5],
  ['the venue page’s Ionicons', venuePage.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the about screen’s Ionicons', aboutScreen.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the Offers tab’s Ionicons', offersTab.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the special offers’ Ionicons', specialOffers.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the staff row’s Ionicons', staffRow.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the staff row’s Octicons', staffRow.Octicons as unknown as IconSet, FullOcticons as unknown as IconSet],
  ['the staff row’s AntDesign', staffRow.AntDesign as unknown as IconSet, FullAntDesign as unknown as IconSet],
  ['the booking summary’s Ionicons', summaryBlock.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the day strip’s Ionicons', dayStrip.Ionicons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the alerts’ Material Community', AlertIcon as unknown as IconSet, FullMaterialCommunityIcons as unknown as IconSet],
  ['the Account tab’s Material Icons', AccountIcons as unknown as IconSet, FullMaterialIcons as unknown as IconSet],
  [
    'the notifications’ Material Icons',
    NotificationIcons as unknown as IconSet,
    FullMaterialIcons as unknown as IconSet,
  ],
  ['the address card’s AntDesign', addressCard.AntDesign as unknown as IconSet, FullAntDesign as unknown as IconSet],
  [
    'the address card’s FontAwesome',
    addressCard.FontAwesome as unknown as IconSet,
    FullFontAwesome as unknown as IconSet,
  ],
  ['the gift cards’ and referrals’ Ionicons', ReferralIcons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the meeting card’s Ionicons', MeetingIcons as unknown as IconSet, FullIonicons as unknown as IconSet],
  ['the form card’s AntDesign', FormIcons as unknown as IconSet, FullAntDesign as unknown as IconSet],
  ['the bookings’ Feather', appointmentIcons.Feather as unknown as IconSet, FullFeather as unknown as IconSet],
  [
    'the bookings’ Material Icons',
    appointmentIcons.MaterialIcons as unknown as IconSet,
    FullMaterialIcons as unknown as IconSet,
  ],
  ['the bookings’ Font Awesome 5 solid', appointmentIcons.FontAwesome5Solid as unknown as IconSet, fontAwesome5],
  ['the invoices’ Material Icons', InvoiceIcons as unknown as IconSet, FullMaterialIcons as unknown as IconSet],
  [
    'the payment tabs’ FontAwesome',
    paymentIcons.FontAwesome as unknown as IconSet,
    FullFontAwesome as unknown as IconSet,
  ],
  [
    'the payment tabs’ Material Community',
    paymentIcons.MaterialCommunityIcons as unknown as IconSet,
    FullMaterialCommunityIcons as unknown as IconSet,
  ],
  ['the card list’s AntDesign', paymentIcons.AntDesign as unknown as IconSet, FullAntDesign as unknown as IconSet],
  ['the card list’s brands', paymentIcons.FontAwesome5Brands as unknown as IconSet, fontAwesome5Brands],
])('%s glyphs match the full set', (_name, small, full) => {
  // The names are taken from the small set, so glyphs found only in the full set are not looked
  // at.
  const names = Object.keys(small.glyphMap);
  // With an empty map the loop below would run zero times and prove nothing, so an empty set
  // counts as a failure.
  expect(names.length).toBeGreaterThan(0);
  // The name sits beside the code point on both sides so that a failure message tells which glyph
  // differs. A name the full set lacks gives undefined on the right and fails against the small
  // set's number.
  for (const name of names) expect([name, small.glyphMap[name]]).toEqual([name, full.glyphMap[name]]);
  // A code point has meaning only within its font: the same number in another family can draw a
  // different picture or none, so matching numbers alone are not enough.
  expect(small.getFontFamily()).toBe(full.getFontFamily());
});

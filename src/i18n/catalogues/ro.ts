// Romanian, its own rows; its table puts them over the translated common rows. Not held: the profile's update (it read as cancel).
import type { MessageCatalogue } from '../types';

/**
 * Lookup goes key by key, with no notion of a group. Of the three gender choices only "GenderO"
 * has a row here and reads "Altele"; "GenderM" and "GenderF" are taken from the common rows if
 * those hold them, else from the English defaults. Adding a row therefore affects exactly the one
 * text whose scope equals its key, and renaming a scope in the code without renaming the key here
 * silently drops that text back to the next source.
 */
const ro: MessageCatalogue = Object.freeze({
  'app.screen.LocationDetailsScreen.save': 'Save',
  'app.screen.LocationDetailsScreen.share': 'Share',
  'app.screen.LocationDetailsScreen.directions': 'Direcții',
  'app.screen.LocationDetailsScreen.services': 'Servicii',
  'app.screen.LocationDetailsScreen.about': 'Despre',
  'app.screen.LocationDetailsScreen.open': 'Deschis',
  'app.screen.LocationDetailsScreen.openingHours': 'Orar de funcționare',
  'app.screen.LocationsSearchScreen.search': 'Căutare',
  'app.screen.LocationsSearchScreen.location': 'Locație',
  'app.screen.LocationsSearchScreen.date': 'Data',
  'app.screen.LocationsSearchScreen.from': 'de la',
  'app.screen.LocationsSearchScreen.apply': 'Aplică',
  'app.screen.LocationsSearchScreen.servicesSection': 'Secțiunea',
  'app.screen.PaymentPageScreen.pay': 'Salariu',
  'app.screen.ProfileScreen.fullName': 'Nume complet',
  'app.screen.ProfileScreen.phoneNumber': 'Număr de telefon',
  'app.screen.ProfileScreen.GenderO': 'Altele',
  'app.screen.AccountScreen.signUp': 'Înscrieți-vă',
  'app.screen.AccountScreen.name': 'Nume',
  'app.screen.AccountScreen.password': 'Parola',
  'app.screens.PaymentsScreen.share': 'SHARE LINK',
  'app.screens.PaymentsScreen.country': 'Țara',
  'app.screens.PaymentsScreen.paymentHistory': 'Payments History',
  'app.screen.ForgotPassword.email': 'Adresa de e-mail',
  'app.screen.StaffSelectScreen.cancel': 'Anulează',
  'app.screen.StaffSelectScreen.useCheckout':
    'Utilizați funcția de plată pentru a crea o nouă vânzare pentru acest client',
  'app.screen.StaffSelectScreen.Date': 'Data',
  'app.screen.StaffSelectScreen.Services': 'Lista de servicii',
  'app.screen.ExploreScreen.upcomingBookings': 'Rezervări viitoare',
  'app.screen.ExploreScreen.from': 'de la',
  'app.screen.ExploreScreen.save': 'Save',
  'app.component.BookNowComponent.services': 'Servicii',
});

/**
 * Frozen before export, so code that combines these rows with others has to copy them into a new
 * object.
 */
export default ro;

// French, its own rows; its table puts them over the translated common rows. Not held: the profile's update (it read as cancel).
import type { MessageCatalogue } from '../types';

/**
 * A flat map in which the whole dotted key names one row, so a key must match the code's scope
 * letter for letter, down to "app.screen" against "app.screens" and the capital in
 * "StaffSelectScreen.Services". For 'app.screen.LocationDetailsScreen.open' translate splits on
 * "-", gets a single segment and returns "Ouvert"; a key with a hyphen would be split and not
 * found. The same word on two screens, as "de" in both "from" rows, is two rows, and editing one
 * leaves the other.
 */
const fr: MessageCatalogue = Object.freeze({
  'app.screen.LocationDetailsScreen.save': 'Save',
  'app.screen.LocationDetailsScreen.share': 'Partage',
  'app.screen.LocationDetailsScreen.directions': 'Directions',
  'app.screen.LocationDetailsScreen.services': 'Services',
  'app.screen.LocationDetailsScreen.about': 'A propos',
  'app.screen.LocationDetailsScreen.open': 'Ouvert',
  'app.screen.LocationDetailsScreen.openingHours': "Heures d'ouverture",
  'app.screen.LocationsSearchScreen.search': 'Recherche',
  'app.screen.LocationsSearchScreen.location': 'Emplacement',
  'app.screen.LocationsSearchScreen.date': 'Date',
  'app.screen.LocationsSearchScreen.from': 'de',
  'app.screen.LocationsSearchScreen.apply': 'Appliquer',
  'app.screen.LocationsSearchScreen.servicesSection': 'Section',
  'app.screen.PaymentPageScreen.pay': 'Pay',
  'app.screen.ProfileScreen.fullName': 'Nom complet',
  'app.screen.ProfileScreen.phoneNumber': 'Numéro de téléphone',
  'app.screen.ProfileScreen.GenderM': 'Male',
  'app.screen.ProfileScreen.GenderF': 'Femme',
  'app.screen.ProfileScreen.GenderO': 'Autre',
  'app.screen.AccountScreen.signUp': "S'inscrire",
  'app.screen.AccountScreen.email': 'Email',
  'app.screen.AccountScreen.phone': 'Téléphone',
  'app.screen.AccountScreen.password': 'Mot de passe',
  'app.screens.PaymentsScreen.share': 'SHARE LINK',
  'app.screens.PaymentsScreen.country': 'Pays',
  'app.screens.PaymentsScreen.paymentHistory': 'Payments History',
  'app.screen.ForgotPassword.email': 'Adresse électronique',
  'app.screen.StaffSelectScreen.cancel': 'Annuler',
  'app.screen.StaffSelectScreen.noBookingHistory': 'Aucun historique des réservations',
  'app.screen.StaffSelectScreen.useCheckout':
    'Utilisez la fonction de caisse pour créer une nouvelle vente pour ce client',
  'app.screen.StaffSelectScreen.Date': 'Date',
  'app.screen.StaffSelectScreen.Services': 'Liste de service',
  'app.screen.ExploreScreen.upcomingBookings': 'Réservations à venir',
  'app.screen.ExploreScreen.from': 'de',
  'app.screen.ExploreScreen.save': 'Save',
  'app.component.BookNowComponent.services': 'Services',
});

/**
 * i18n.test.ts replaces this default with a single test row, so its cases do not depend on the
 * wording above.
 */
export default fr;

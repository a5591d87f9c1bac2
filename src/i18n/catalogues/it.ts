// Italian, its own rows; its table puts them over the translated common rows. Not held: the profile's update (it read as cancel).
import type { MessageCatalogue } from '../types';

/**
 * A row here hides the common row with the same key, and leaving a key out lets the common text
 * through. A key held by neither, whichever it is, ends on the English default that its descriptor
 * passes to translate. To get that fallback, leave the row out rather than set it to an empty
 * string: an empty string counts as found and would show as blank. "ExploreScreen.from" and
 * "LocationsSearchScreen.from" both read "da" but are looked up separately.
 */
const it: MessageCatalogue = Object.freeze({
  'app.screen.LocationDetailsScreen.save': 'Salva',
  'app.screen.LocationDetailsScreen.directions': 'Indicazioni',
  'app.screen.LocationDetailsScreen.services': 'Servizi',
  'app.screen.LocationDetailsScreen.open': 'Aprire',
  'app.screen.LocationDetailsScreen.openingHours': 'Orari di apertura',
  'app.screen.LocationsSearchScreen.location': 'Posizione',
  'app.screen.LocationsSearchScreen.from': 'da',
  'app.screen.LocationsSearchScreen.apply': 'Applicare',
  'app.screen.LocationsSearchScreen.servicesSection': 'Sezione',
  'app.screen.PaymentPageScreen.pay': 'Paga',
  'app.screen.ProfileScreen.fullName': 'Nome completo',
  'app.screen.ProfileScreen.phoneNumber': 'Numero di telefono',
  'app.screen.ProfileScreen.GenderM': 'Maschio',
  'app.screen.ProfileScreen.GenderF': 'Femmina',
  'app.screen.ProfileScreen.GenderO': 'Altro',
  'app.screen.AccountScreen.signUp': 'Iscriviti',
  'app.screen.AccountScreen.email': 'Email',
  'app.screen.AccountScreen.phone': 'Telefono',
  'app.screen.AccountScreen.password': 'Password',
  'app.screens.PaymentsScreen.share': 'LINK CONDIVISIONE',
  'app.screens.PaymentsScreen.country': 'Paese',
  'app.screens.PaymentsScreen.paymentHistory': 'Payments History',
  'app.screen.ForgotPassword.email': 'Indirizzo e-mail',
  'app.screen.StaffSelectScreen.cancel': 'Annulla',
  'app.screen.StaffSelectScreen.noBookingHistory': 'Nessuna storia di prenotazioni',
  'app.screen.StaffSelectScreen.useCheckout':
    'Usa la funzione di checkout per creare una nuova vendita per questo cliente',
  'app.screen.StaffSelectScreen.Services': 'Elenco dei servizi',
  'app.screen.ExploreScreen.upcomingBookings': 'Prossime prenotazioni',
  'app.screen.ExploreScreen.from': 'da',
  'app.screen.ExploreScreen.save': 'Salva',
  'app.component.BookNowComponent.services': 'Servizi',
});

/**
 * Importers share this one frozen object, so a changed text belongs in the literal above, not in
 * an assignment at run time.
 */
export default it;

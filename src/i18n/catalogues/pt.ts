// Portuguese, its own rows; its table puts them over the translated common rows. Not held: the profile's update (it read as cancel).
import type { MessageCatalogue } from '../types';

/**
 * Rows are independent of one another, so a screen may draw on several sources:
 * "LocationDetailsScreen.open" reads "Aberto" from here, while its "save" and "share" have no row
 * here and come from the common rows, or else from the English default in the code. The values are
 * plain strings, so the shallow freeze covers the whole catalogue, and an assignment to it from
 * module code throws.
 */
const pt: MessageCatalogue = Object.freeze({
  'app.screen.LocationDetailsScreen.directions': 'Direcções',
  'app.screen.LocationDetailsScreen.services': 'Serviços',
  'app.screen.LocationDetailsScreen.about': 'Sobre',
  'app.screen.LocationDetailsScreen.open': 'Aberto',
  'app.screen.LocationDetailsScreen.openingHours': 'Horário de Abertura',
  'app.screen.LocationsSearchScreen.search': 'Procurar',
  'app.screen.LocationsSearchScreen.date': 'Data',
  'app.screen.LocationsSearchScreen.from': 'de',
  'app.screen.LocationsSearchScreen.apply': 'Aplicar',
  'app.screen.LocationsSearchScreen.servicesSection': 'Secção',
  'app.screen.ProfileScreen.fullName': 'Nome completo',
  'app.screen.ProfileScreen.phoneNumber': 'Número de telefone',
  'app.screen.ProfileScreen.GenderM': 'Homem',
  'app.screen.ProfileScreen.GenderF': 'Fêmea',
  'app.screen.ProfileScreen.GenderO': 'Outros',
  'app.screen.AccountScreen.signUp': 'Inscreva-se',
  'app.screen.AccountScreen.email': 'Email',
  'app.screen.AccountScreen.password': 'Senha',
  'app.screens.PaymentsScreen.share': 'SHARE LINK',
  'app.screens.PaymentsScreen.country': 'País',
  'app.screens.PaymentsScreen.paymentHistory': 'Payments History',
  'app.screen.ForgotPassword.email': 'Endereço de e-mail',
  'app.screen.StaffSelectScreen.cancel': 'Cancelar',
  'app.screen.StaffSelectScreen.noBookingHistory': 'Sem História de Reservas',
  'app.screen.StaffSelectScreen.useCheckout': 'Use a função de checkout para criar uma nova venda para este cliente',
  'app.screen.StaffSelectScreen.Date': 'Data',
  'app.screen.StaffSelectScreen.Services': 'Lista de Serviços',
  'app.screen.ExploreScreen.upcomingBookings': 'Próximas Reservas',
  'app.screen.ExploreScreen.from': 'de',
  'app.component.BookNowComponent.services': 'Serviços',
});

/**
 * The "ptb" module re-exports this same object, so an edit above changes both languages; texts
 * that should differ would need a separate catalogue there.
 */
export default pt;

// Bulgarian, its own rows; its table puts them over the translated common rows. Not held: the profile's update (it read as cancel).
import type { MessageCatalogue } from '../types';

/**
 * Holds 36 rows, which with the 192 common ones make the 228 the catalogue test expects, so adding
 * or removing a row changes that count. Keys are matched exactly, including case and the
 * difference between `app.screen` and `app.screens`: `StaffSelectScreen.Date` and
 * `LocationsSearchScreen.date` are both right as written. A key left out, such as
 * `StaffSelectScreen.Services`, shows the default text given at the lookup. Values are plain
 * strings, so the shallow freeze covers the whole object.
 */
const bg: MessageCatalogue = Object.freeze({
  'app.screen.LocationDetailsScreen.save': 'Запазване',
  'app.screen.LocationDetailsScreen.share': 'Share',
  'app.screen.LocationDetailsScreen.directions': 'Посоки',
  'app.screen.LocationDetailsScreen.services': 'Услуги',
  'app.screen.LocationDetailsScreen.about': 'За',
  'app.screen.LocationDetailsScreen.open': 'Open',
  'app.screen.LocationDetailsScreen.openingHours': 'Работно време',
  'app.screen.LocationsSearchScreen.search': 'Търсене',
  'app.screen.LocationsSearchScreen.location': 'Местоположение',
  'app.screen.LocationsSearchScreen.date': 'Дата',
  'app.screen.LocationsSearchScreen.from': 'от',
  'app.screen.LocationsSearchScreen.apply': 'Прилагане',
  'app.screen.LocationsSearchScreen.servicesSection': 'Раздел',
  'app.screen.PaymentPageScreen.pay': 'Заплащане',
  'app.screen.ProfileScreen.fullName': 'Пълно име',
  'app.screen.ProfileScreen.phoneNumber': 'Телефонен номер',
  'app.screen.ProfileScreen.GenderM': 'Мъж',
  'app.screen.ProfileScreen.GenderF': 'Жена',
  'app.screen.ProfileScreen.GenderO': 'Други',
  'app.screen.AccountScreen.signUp': 'Регистрирайте се',
  'app.screen.AccountScreen.email': 'Имейл',
  'app.screen.AccountScreen.name': 'Име',
  'app.screen.AccountScreen.phone': 'Телефон',
  'app.screen.AccountScreen.password': 'Парола',
  'app.screens.PaymentsScreen.share': 'SHARE LINK',
  'app.screens.PaymentsScreen.country': 'Държава',
  'app.screens.PaymentsScreen.paymentHistory': 'Payments History',
  'app.screen.ForgotPassword.email': 'Имейл адрес',
  'app.screen.StaffSelectScreen.cancel': 'Отказ',
  'app.screen.StaffSelectScreen.noBookingHistory': 'Няма история на резервациите',
  'app.screen.StaffSelectScreen.useCheckout':
    'Използвайте функцията за касиране, за да създадете нова продажба за този клиент',
  'app.screen.StaffSelectScreen.Date': 'Дата',
  'app.screen.ExploreScreen.upcomingBookings': 'Предстоящи резервации',
  'app.screen.ExploreScreen.from': 'от',
  'app.screen.ExploreScreen.save': 'Запазване',
  'app.component.BookNowComponent.services': 'Услуги',
});

/**
 * These rows win over common rows with the same key. Such an overlap would not raise the row
 * count, but the test that compares common texts with the English ones would fail.
 */
export default bg;

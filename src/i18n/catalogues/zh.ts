// Chinese, its own rows; its table puts them over the translated common rows.
import type { MessageCatalogue } from '../types';

/**
 * Texts are shown exactly as written: translate returns the string it finds and fills in no
 * placeholders, so each row must be a complete text. "StaffSelectScreen.Date" and
 * "LocationsSearchScreen.date" differ in the case of their last part, and the lookup respects
 * case, so neither key can stand in for the other. "StaffSelectScreen.cancel" has no row here and
 * falls to the common rows, then to the default in the code.
 */
const zh: MessageCatalogue = Object.freeze({
  'app.screen.LocationDetailsScreen.save': '保存',
  'app.screen.LocationDetailsScreen.share': '分享',
  'app.screen.LocationDetailsScreen.services': '服务',
  'app.screen.LocationDetailsScreen.about': '关于',
  'app.screen.LocationDetailsScreen.open': '开放',
  'app.screen.LocationsSearchScreen.search': '搜索',
  'app.screen.LocationsSearchScreen.location': '位置',
  'app.screen.LocationsSearchScreen.date': '日期',
  'app.screen.LocationsSearchScreen.from': '来自',
  'app.screen.LocationsSearchScreen.apply': '应用',
  'app.screen.LocationsSearchScreen.servicesSection': '科',
  'app.screen.PaymentPageScreen.pay': '支付',
  'app.screen.ProfileScreen.fullName': '全名',
  'app.screen.ProfileScreen.phoneNumber': '电话号码',
  'app.screen.ProfileScreen.GenderM': '男性',
  'app.screen.ProfileScreen.GenderF': '女性',
  'app.screen.ProfileScreen.GenderO': '其他',
  'app.screen.AccountScreen.signUp': '注册',
  'app.screen.AccountScreen.email': '电子邮件',
  'app.screen.AccountScreen.name': '名称',
  'app.screen.AccountScreen.phone': '电话',
  'app.screen.AccountScreen.password': '密码',
  'app.screens.PaymentsScreen.share': 'SHARE LINK',
  'app.screens.PaymentsScreen.country': '国家',
  'app.screens.PaymentsScreen.paymentHistory': 'Payments History',
  'app.screen.ForgotPassword.email': '电子邮件地址',
  'app.screen.StaffSelectScreen.noBookingHistory': '没有预订历史',
  'app.screen.StaffSelectScreen.useCheckout': '使用结账功能，为该客户创建一个新的销售',
  'app.screen.StaffSelectScreen.Date': '日期',
  'app.screen.ExploreScreen.from': '来自',
  'app.screen.ExploreScreen.save': '保存',
  'app.component.BookNowComponent.services': '服务',
});

export default zh;

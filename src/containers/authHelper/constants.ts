export const LOGIN = 'login';
export const REGISTER = 'register';
export const SIGN_IN_AS_GUEST = 'register_guest';
export const CHECK_IS_GUEST = 'check_is_guest';
export const REFRESH_TOKEN_API = 'refreshToken';
export const UPDATE_PROFILE_API = 'update_my_data';
export const UPDATE_MY_AVATAR = 'update_my_avatar';
export const GET_MY_AVATAR = 'get_my_avatar';
export const DELETE_MY_PROFILE = 'delete_my_profile';
export const GET_SUM_SUB_ACCESS_TOKEN = 'get_sum_sub_access_token';

/** The profile members an update sends, in this order; anything else in the payload stays on the device. */
export const PROFILE_MEMBERS = [
  'email',
  'name',
  'surname',
  'phone',
  'sex',
  'dob',
  'verified',
  'email_appointments_optin',
  'email_marketing_optin',
  'email_notifications_enabled',
  'email_other_optin',
  'email_purchases_optin',
  'sms_notifications_enabled',
  'sms_marketing_optin',
  'sms_appointments_optin',
  'country',
] as const;

/** Prefix of the profile picture's data URI. */
export const AVATAR_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

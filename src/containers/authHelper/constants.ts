import { declareReply, shape } from 'src/services/replyShapes';

// The sign-in token itself.
export const LOGIN = declareReply('login', shape.text());
export const REGISTER = declareReply('register', shape.any());
export const SIGN_IN_AS_GUEST = declareReply('register_guest', shape.record({ token: shape.text() }));
// Only the reply's type is read.
export const CHECK_IS_GUEST = declareReply('check_is_guest', shape.any());
// A fresh token; a refresh without one changes nothing.
export const REFRESH_TOKEN_API = declareReply('refreshToken', shape.optionalText());
export const UPDATE_PROFILE_API = declareReply(
  'update_my_data',
  shape.record({ updatedFields: shape.record(), token: shape.optionalText() }),
);
export const UPDATE_MY_AVATAR = declareReply('update_my_avatar', shape.any());
export const GET_MY_AVATAR = declareReply('get_my_avatar', shape.record({ avatarImage: shape.text() }));
export const DELETE_MY_PROFILE = declareReply('delete_my_profile', shape.any());
// Without a token the identity check is refused, whatever the reply's type.
export const GET_SUM_SUB_ACCESS_TOKEN = declareReply(
  'get_sum_sub_access_token',
  shape.record({ token: shape.optionalText() }, { nullable: true }),
);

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
  'company_name',
] as const;

/** Prefix of the profile picture's data URI. */
export const AVATAR_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

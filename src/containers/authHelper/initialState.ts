import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, startOperation } from 'src/store/operations';
import { AVATAR_DATA_URI_PREFIX } from './constants';

/** The signed-in customer (the `data` of the sign-in token's payload), or a guest's contact details. */
export interface User {
  id?: number | string;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  sex?: string;
  dob?: string;
  country?: string;
  verified?: boolean;
  email_appointments_optin?: string;
  email_marketing_optin?: string;
  email_notifications_enabled?: string;
  email_other_optin?: string;
  email_purchases_optin?: string;
  sms_notifications_enabled?: string;
  sms_marketing_optin?: string;
  sms_appointments_optin?: string;
  [member: string]: unknown;
}

export type ProfileMembers = Partial<
  Pick<
    User,
    | 'email'
    | 'name'
    | 'surname'
    | 'phone'
    | 'sex'
    | 'dob'
    | 'verified'
    | 'email_appointments_optin'
    | 'email_marketing_optin'
    | 'email_notifications_enabled'
    | 'email_other_optin'
    | 'email_purchases_optin'
    | 'sms_notifications_enabled'
    | 'sms_marketing_optin'
    | 'sms_appointments_optin'
    | 'country'
  >
>;

export interface SignInPayload {
  email?: string;
  password?: string;
  provider?: 'apple' | 'google' | 'facebook';
  code?: string;
  firebase_token?: string | null;
}

export interface RegisterPayload {
  email: string;
  password: string;
  name: string;
  surname: string;
  phone: string;
  sex: string;
  referred_by: string;
  firebase_token: string | null;
}

export type GuestDetails = {
  email: string;
  phone: string;
  name: string;
};

export type UpdateProfilePayload = ProfileMembers & { noBack?: boolean; [member: string]: unknown };

/** An error action's payload: the back end's error reply itself, or a record whose `error` is the failure. */
export interface ErrorPayload {
  error?: unknown;
  [member: string]: unknown;
}

type Empty = Record<string, never> | undefined;

export const initialState = {
  ...flagsFor(
    'login',
    'register',
    'updateProfile',
    'checkIsGuest',
    'updateMyAvatar',
    'getMyAvatar',
    'signInAsGuest',
    'deleteProfile',
    'getSumSubToken',
  ),
  token: null as string | null,
  user: null as User | null,
  userAvatar: null as string | null,
  isGuest: false,
  guestToken: '',
  sumsubToken: '',
};
export type AuthHelperState = typeof initialState;

// An earlier guest's token and a verification token belong to whoever was using the device before:
// a new sign-in, a registration or a log-out must not carry them over.
function forgetPreviousSession(state: AuthHelperState) {
  state.guestToken = '';
  state.sumsubToken = '';
}

export const reducers = {
  singIn(state: AuthHelperState, _action: PayloadAction<SignInPayload>) {
    startOperation(state, 'login');
  },
  signInSuccess(state: AuthHelperState, action: PayloadAction<{ token: string; user: User | null }>) {
    endOperation(state, 'login');
    state.token = action.payload.token;
    state.user = action.payload.user;
    forgetPreviousSession(state);
  },
  signInError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'login', action.payload.error);
  },

  checkIsGuest(state: AuthHelperState, _action: PayloadAction<{ email: string }>) {
    startOperation(state, 'checkIsGuest');
  },
  checkIsGuestSuccess(state: AuthHelperState, _action: PayloadAction<Empty>) {
    endOperation(state, 'checkIsGuest');
    state.isGuest = true;
  },
  checkIsGuestError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'checkIsGuest', action.payload.error);
  },
  nullifyGuest(state: AuthHelperState, _action: PayloadAction<Empty>) {
    state.isGuest = false;
  },

  signInAsGuest(state: AuthHelperState, _action: PayloadAction<GuestDetails & Record<string, unknown>>) {
    startOperation(state, 'signInAsGuest');
  },
  signInAsGuestSuccess(state: AuthHelperState, action: PayloadAction<{ token: string; guestData: GuestDetails }>) {
    endOperation(state, 'signInAsGuest');
    state.guestToken = action.payload.token;
    state.user = action.payload.guestData;
  },
  signInAsGuestError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'signInAsGuest', action.payload.error);
  },

  register(state: AuthHelperState, _action: PayloadAction<RegisterPayload>) {
    startOperation(state, 'register');
  },
  registerSuccess(state: AuthHelperState, _action: PayloadAction<Empty>) {
    endOperation(state, 'register');
    forgetPreviousSession(state);
  },
  registerError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'register', action.payload.error);
  },

  rehydrateToken(_state: AuthHelperState, _action: PayloadAction<Empty>) {},
  refreshToken(_state: AuthHelperState, _action: PayloadAction<Empty>) {},
  refreshTokenError(_state: AuthHelperState, _action: PayloadAction<{ error: unknown }>) {},
  persistToken(state: AuthHelperState, action: PayloadAction<{ token: string }>) {
    state.token = action.payload.token;
  },
  refreshNotificationToken(_state: AuthHelperState, _action: PayloadAction<{ firebase_token: string | null }>) {},
  logout(state: AuthHelperState, _action: PayloadAction<Empty>) {
    state.token = null;
    state.user = null;
    state.userAvatar = null;
    forgetPreviousSession(state);
  },

  updateProfile(state: AuthHelperState, _action: PayloadAction<UpdateProfilePayload>) {
    startOperation(state, 'updateProfile');
  },
  updateProfileSuccess(
    state: AuthHelperState,
    action: PayloadAction<{ updatedFields: Partial<User>; token?: string }>,
  ) {
    endOperation(state, 'updateProfile');
    state.user = { ...(state.user ?? {}), ...action.payload.updatedFields };
    // A reply without a fresh token leaves the customer signed in with the current one.
    if (typeof action.payload.token === 'string' && action.payload.token !== '') state.token = action.payload.token;
  },
  updateProfileError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'updateProfile', action.payload.error);
  },

  updateMyAvatar(state: AuthHelperState, _action: PayloadAction<{ avatar_img: string }>) {
    startOperation(state, 'updateMyAvatar');
  },
  updateMyAvatarSuccess(state: AuthHelperState, action: PayloadAction<{ avatar_img: string }>) {
    endOperation(state, 'updateMyAvatar');
    state.userAvatar = AVATAR_DATA_URI_PREFIX + action.payload.avatar_img;
  },
  updateMyAvatarError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'updateMyAvatar', action.payload.error);
  },

  getMyAvatar(state: AuthHelperState, _action: PayloadAction<Empty>) {
    startOperation(state, 'getMyAvatar');
  },
  getMyAvatarSuccess(state: AuthHelperState, action: PayloadAction<{ avatar_img: string }>) {
    endOperation(state, 'getMyAvatar');
    state.userAvatar = AVATAR_DATA_URI_PREFIX + action.payload.avatar_img;
  },
  getMyAvatarError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'getMyAvatar', action.payload.error);
  },

  deleteProfile(state: AuthHelperState, _action: PayloadAction<Empty>) {
    startOperation(state, 'deleteProfile');
  },
  deleteProfileSuccess(state: AuthHelperState, _action: PayloadAction<Empty>) {
    endOperation(state, 'deleteProfile');
  },
  deleteProfileError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'deleteProfile', action.payload.error);
  },

  getSumSubToken(state: AuthHelperState, _action: PayloadAction<{ id: User['id'] }>) {
    startOperation(state, 'getSumSubToken');
  },
  getSumSubTokenSuccess(state: AuthHelperState, action: PayloadAction<{ token: string }>) {
    endOperation(state, 'getSumSubToken');
    state.sumsubToken = action.payload.token;
  },
  getSumSubTokenError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'getSumSubToken', action.payload.error);
  },
};

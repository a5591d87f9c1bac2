import type { PayloadAction } from '@reduxjs/toolkit';
import { endOperation, failOperation, flagsFor, operation, startOperation } from 'src/store/operations';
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
  /** Profile updates sent and not yet answered: they run one after another, and loading stays on until the last ends. */
  profileUpdatesPending: 0,
};
export type AuthHelperState = typeof initialState;

// An earlier guest's token and a verification token belong to whoever was using the device before:
// a new sign-in, a registration or a log-out must not carry them over.
function settleProfileUpdate(state: AuthHelperState) {
  state.profileUpdatesPending = Math.max(0, state.profileUpdatesPending - 1);
  if (state.profileUpdatesPending > 0) state.loading.updateProfile = true;
}

function forgetPreviousSession(state: AuthHelperState) {
  state.guestToken = '';
  state.sumsubToken = '';
}

export const reducers = {
  // Written out: the request's action is `singIn`, so the three names share no stem.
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

  ...operation<AuthHelperState, { email: string }, ErrorPayload>()('checkIsGuest', 'checkIsGuest', {
    success(state) {
      state.isGuest = true;
    },
  }),
  nullifyGuest(state: AuthHelperState, _action: PayloadAction<Empty>) {
    state.isGuest = false;
  },

  ...operation<AuthHelperState, GuestDetails & Record<string, unknown>, ErrorPayload>()(
    'signInAsGuest',
    'signInAsGuest',
    {
      success(state, p: { token: string; guestData: GuestDetails }) {
        state.guestToken = p.token;
        state.user = p.guestData;
      },
    },
  ),
  ...operation<AuthHelperState, RegisterPayload, ErrorPayload>()('register', 'register', {
    success(state) {
      forgetPreviousSession(state);
    },
  }),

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

  // Written out: queued updates keep the loading flag on until the last of them has ended.
  updateProfile(state: AuthHelperState, _action: PayloadAction<UpdateProfilePayload>) {
    startOperation(state, 'updateProfile');
    state.profileUpdatesPending += 1;
  },
  updateProfileSuccess(
    state: AuthHelperState,
    action: PayloadAction<{ updatedFields: Partial<User>; token?: string }>,
  ) {
    endOperation(state, 'updateProfile');
    settleProfileUpdate(state);
    const p = action.payload;
    state.user = { ...(state.user ?? {}), ...p.updatedFields };
    // A reply without a fresh token leaves the customer signed in with the current one.
    if (typeof p.token === 'string' && p.token !== '') state.token = p.token;
  },
  updateProfileError(state: AuthHelperState, action: PayloadAction<ErrorPayload>) {
    failOperation(state, 'updateProfile', action.payload.error);
    settleProfileUpdate(state);
  },
  ...operation<AuthHelperState, { avatar_img: string }, ErrorPayload>()('updateMyAvatar', 'updateMyAvatar', {
    success(state, p: { avatar_img: string }) {
      state.userAvatar = AVATAR_DATA_URI_PREFIX + p.avatar_img;
    },
  }),
  ...operation<AuthHelperState, Empty, ErrorPayload>()('getMyAvatar', 'getMyAvatar', {
    success(state, p: { avatar_img: string }) {
      state.userAvatar = AVATAR_DATA_URI_PREFIX + p.avatar_img;
    },
  }),
  ...operation<AuthHelperState, Empty, ErrorPayload>()('deleteProfile', 'deleteProfile'),
  ...operation<AuthHelperState, { id: User['id'] }, ErrorPayload>()('getSumSubToken', 'getSumSubToken', {
    success(state, p: { token: string }) {
      state.sumsubToken = p.token;
    },
  }),
};

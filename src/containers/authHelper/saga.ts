/*
 * Runs the account side of the app as redux-saga workers: sign-in, guest access, registration,
 * token refresh, profile and avatar changes, and account deletion. The root saga ties action types
 * to workers; a worker sends its request through `request.runAction`, judges the reply and puts
 * actions for the slice to reduce. Workers start one another by putting actions, as when
 * `register` puts `singIn`. The stored token is their shared state: sign-in and refresh write it
 * before triggering follow-up requests, and log-out removes it.
 */
import { actionChannel, all, call, fork, put, take, takeLatest } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import type { PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { showAlertAction } from 'src/components/AlertMessage';
import { actions as historyActions } from 'src/containers/HistoryContainer/slice';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { actions as paymentActions } from 'src/containers/PaymentContainer/slice';
import { SCREENS } from 'src/services/navigation/screens';
import { request, type ApiResult } from 'src/services/request';
import { getToken, removeToken, saveToken } from 'src/services/token';
import {
  CHECK_IS_GUEST,
  DELETE_MY_PROFILE,
  GET_MY_AVATAR,
  GET_SUM_SUB_ACCESS_TOKEN,
  LOGIN,
  PROFILE_MEMBERS,
  REFRESH_TOKEN_API,
  REGISTER,
  SIGN_IN_AS_GUEST,
  UPDATE_MY_AVATAR,
  UPDATE_PROFILE_API,
} from './constants';
import type { GuestDetails, RegisterPayload, SignInPayload, UpdateProfilePayload, User } from './initialState';
import { actions } from './slice';

/**
 * The booking being made belongs to a container that may not be in the store yet; an action of its
 * type does nothing until it is (and then clears the booking).
 */
export const NULLIFY_BOOKING = 'CurrentBooking/nullifyBooking';

type Reply = { type?: unknown; data?: any; error?: unknown; [member: string]: unknown } | null;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null and arrays count as no error here, so a caller that gets past this check may still hold
 * null and has to validate what it reads next. The result does not narrow the type, which is why
 * callers write `data!` after it.
 */
const isErrorReply = (reply: Reply) => isRecord(reply) && reply.type === 'error';

/** What a refusal records: its `error` text, or the whole reply when that is empty, so a `message` is not lost. */
const refusalOf = (reply: Reply) =>
  isRecord(reply) && typeof reply.error === 'string' && reply.error !== '' ? reply.error : reply;

/** Only the members the payload holds; a member holding null is kept (sent as null). */
function pick<K extends string>(payload: Record<string, unknown>, names: readonly K[]): Partial<Record<K, unknown>> {
  // Members come out in the order of `names`. With `provider`, `code` and `email` as names, the
  // payload `{ email: 'a', code: undefined, provider: null, extra: 1 }` yields `{ provider: null,
  // email: 'a' }`.
  const out: Partial<Record<K, unknown>> = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(payload, name) && payload[name] !== undefined) out[name] = payload[name];
  }
  return out;
}

/** The customer record of a sign-in token; fails for anything that does not decode as one. */
export function userOfToken(token: unknown): User | null {
  // Throwing, rather than returning null, sends the caller to its catch, so a sign-in reply
  // without a token ends as an error. `jwtDecode` throws on malformed input too, but it does not
  // verify the signature.
  if (typeof token !== 'string' || token === '') throw new TypeError('The reply carries no sign-in token');
  const payload = jwtDecode<{ data?: User }>(token);
  return payload.data ?? null;
}

const firstPages = { limit: 10, page: 0 };

/** What a log-out clears: the booking, the appointments, the payment state, then the sign-in. */
export const signOutActions = () => [
  { type: NULLIFY_BOOKING, payload: {} },
  historyActions.nullifyAppointments({}),
  paymentActions.setInitialValues({}),
  actions.logout({}),
];

/**
 * The order is decode, store, then announce. A token that does not decode, or a storage write that
 * fails, ends in `signInError` before `signInSuccess` is put or a follow-up started.
 */
export function* signIn(action: PayloadAction<SignInPayload>) {
  const payload = action.payload ?? {};
  try {
    const params = pick(payload as Record<string, unknown>, [
      'provider',
      'code',
      'email',
      'password',
      'firebase_token',
    ]);
    const { data }: ApiResult<Reply> = yield call(request.runAction, LOGIN, params, false);
    if (isErrorReply(data)) {
      yield put(actions.signInError({ error: refusalOf(data) }));
      return;
    }
    const token = data?.data;
    const user = userOfToken(token);
    // The follow-ups read the stored token: it must be the new one before any of them is sent.
    yield call(saveToken, token);
    yield put(actions.signInSuccess({ token, user }));
    yield all([
      put(historyActions.getUpcomingAppointments(firstPages)),
      put(historyActions.getPastAppointments(firstPages)),
      put(actions.getMyAvatar({})),
      put(paymentActions.getStipeApiKey({})),
      put(actions.refreshNotificationToken({ firebase_token: payload.firebase_token ?? null })),
    ]);
  } catch (error) {
    yield put(actions.signInError({ error }));
  }
}

export function* checkIsGuest(action: PayloadAction<{ email: string }>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, CHECK_IS_GUEST, { email: action.payload.email });
    // Anything but an explicit "success" (a refusal, an odd reply) is not a guest account.
    if (isRecord(data) && data.type === 'success') {
      yield put(actions.checkIsGuestSuccess({}));
    } else {
      // The slice gets an object in either case: a refusal passes through whole, while a null
      // reply becomes `{ error: null }`.
      yield put(actions.checkIsGuestError(isRecord(data) ? data : { error: data }));
    }
  } catch (error) {
    yield put(actions.checkIsGuestError({ error }));
  }
}

export function* signInAsGuest(action: PayloadAction<GuestDetails & Record<string, unknown>>) {
  try {
    const { email, phone, name } = action.payload;
    const guestData = { email, phone, name };
    const { data }: ApiResult<Reply> = yield call(request.runAction, SIGN_IN_AS_GUEST, guestData, false);
    if (isErrorReply(data)) {
      yield put(showAlertAction({ type: 'error', title: data!.error as string, duration: 5000, gravity: 'top' }));
      yield put(actions.signInAsGuestError({ error: refusalOf(data) }));
      return;
    }
    const token = data?.data?.token;
    // A null reply passes `isErrorReply`, and optional chaining turns it into an undefined token,
    // which this check converts into `signInAsGuestError`. The guest token is not decoded, and
    // `signInAsGuestSuccess` does not start `persistToken`.
    if (typeof token !== 'string' || token === '') throw new TypeError('The reply carries no guest token');
    yield put(actions.signInAsGuestSuccess({ token, guestData }));
  } catch (error) {
    yield put(actions.signInAsGuestError({ error }));
  }
}

export function* register(action: PayloadAction<RegisterPayload>) {
  try {
    const { email, password, name, surname, phone, sex, referred_by, firebase_token } = action.payload;
    const params = { email, password, name, surname, phone, sex, referred_by, firebase_token };
    const { data }: ApiResult<Reply> = yield call(request.runAction, REGISTER, params, false);
    if (isErrorReply(data)) {
      yield put(actions.registerError({ error: data }));
      yield put(showAlertAction({ type: 'error', title: data!.error as string, duration: 5000, gravity: 'top' }));
      return;
    }
    // The registration reply is not read for a token. `singIn` repeats the email and password just
    // registered, and `signIn` then obtains and stores the token.
    yield all([
      put(actions.registerSuccess({})),
      put(navigationActions.navigate({ screen: SCREENS.FIRST_TIME_SCREEN })),
      put(historyActions.getUpcomingAppointments(firstPages)),
      put(historyActions.getPastAppointments(firstPages)),
      put(actions.singIn({ email, password, firebase_token })),
    ]);
  } catch (error) {
    yield put(actions.registerError({ error }));
  }
}

/**
 * Runs for both `signInSuccess` and `persistToken`, whose payloads share the `token` member. After
 * `signIn` it rewrites the value already stored; after a profile update that brings a new token it
 * makes the only write.
 */
export function* persistToken(action: PayloadAction<{ token: string }>) {
  try {
    yield call(saveToken, action.payload.token);
  } catch {
    // a failed write leaves "@token" as it was
  }
}

export function* logout() {
  try {
    yield call(removeToken);
  } catch {
    // nothing more to do: the state is already signed out
  }
}

/**
 * The stored token is only checked for being non-empty and is not put into the state. The customer
 * appears signed in once `refreshToken` has brought a new token back.
 */
export function* rehydrateToken() {
  try {
    const stored: string = yield call(getToken);
    if (typeof stored === 'string' && stored !== '') yield put(actions.refreshToken({}));
  } catch {
    // unreadable storage: start signed out
  }
}

export function* refreshTokenFunction() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, REFRESH_TOKEN_API, {});
    const token = data?.data;
    // Any reply other than an explicit success with a non-empty token ends the worker without an
    // action, so storage and state stay as they were. `refreshTokenError` is for thrown failures,
    // such as a token that does not decode.
    if (!isRecord(data) || data.type !== 'success' || typeof token !== 'string' || token === '') return;
    const user = userOfToken(token);
    // Unlike in `signIn`, a failed write must not end the worker, hence the inner try: the outer
    // catch would report an error although a new token has arrived. The `persistToken` put further
    // down tries the write again.
    try {
      yield call(saveToken, token);
    } catch {
      // the old token of the same customer stays stored and still serves the follow-ups
    }
    yield put(actions.signInSuccess({ token, user }));
    yield put(paymentActions.getStipeApiKey({}));
    yield all([
      put(actions.persistToken({ token })),
      put(historyActions.getUpcomingAppointments(firstPages)),
      put(historyActions.getPastAppointments(firstPages)),
      put(historyActions.getMyInvoices({})),
      put(actions.getMyAvatar({})),
    ]);
  } catch (error) {
    yield put(actions.refreshTokenError({ error }));
  }
}

/**
 * Shares its endpoint with `refreshTokenFunction`; the `firebase_token` member in the body tells
 * the two calls apart. The reply is ignored, so no action follows from it.
 */
export function* refreshNotificationTokenFunction(action: PayloadAction<{ firebase_token: string | null }>) {
  try {
    yield call(request.runAction, REFRESH_TOKEN_API, { firebase_token: action.payload.firebase_token });
  } catch {
    // the push token goes again with the next sign-in
  }
}

export function* updateProfile(action: PayloadAction<UpdateProfilePayload>) {
  try {
    const params = pick(action.payload as Record<string, unknown>, PROFILE_MEMBERS);
    const { data }: ApiResult<Reply> = yield call(request.runAction, UPDATE_PROFILE_API, params);
    if (isErrorReply(data)) {
      yield put(actions.updateProfileError({ error: data }));
      yield put(showAlertAction({ type: 'error', title: data!.error as string, duration: 3000, gravity: 'top' }));
      return;
    }
    const { updatedFields, token } = data!.data;
    // With `updatedFields` of `{ phone: '123' }` and no `noBack`, the alert shows and the screen
    // goes back. With `{}` neither happens, yet `updateProfileSuccess` is still put below. A
    // missing `updatedFields` throws here and ends in `updateProfileError`.
    if (Object.keys(updatedFields).length > 0 && !action.payload.noBack) {
      yield put(showAlertAction({ type: 'success', title: data!.type as string, duration: 5000, gravity: 'top' }));
      yield put(navigationActions.goBack({}));
    }
    // Without a usable token `persistToken` is left out, because putting it with an empty value
    // would overwrite the stored token.
    const hasToken = typeof token === 'string' && token !== '';
    yield all([
      put(actions.updateProfileSuccess({ updatedFields, token: hasToken ? token : undefined })),
      ...(hasToken ? [put(actions.persistToken({ token }))] : []),
    ]);
  } catch (error) {
    yield put(actions.updateProfileError({ error }));
  }
}

export function* updateMyAvatar(action: PayloadAction<{ avatar_img: string }>) {
  try {
    const { avatar_img } = action.payload;
    const { data }: ApiResult<Reply> = yield call(request.runAction, UPDATE_MY_AVATAR, { avatar_img });
    if (isErrorReply(data)) {
      yield put(actions.updateMyAvatarError(data as Record<string, unknown>));
      return;
    }
    // The slice receives the image that was sent, whereas `getMyAvatar` takes it from the reply's
    // `avatarImage`.
    yield put(actions.updateMyAvatarSuccess({ avatar_img }));
    yield put(showAlertAction({ type: 'success', title: data?.type as string, duration: 5000, gravity: 'top' }));
  } catch (error) {
    yield put(actions.updateMyAvatarError({ error }));
  }
}

export function* getMyAvatar() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_MY_AVATAR, {});
    if (isErrorReply(data)) {
      yield put(actions.getMyAvatarError(data as Record<string, unknown>));
      return;
    }
    yield put(actions.getMyAvatarSuccess({ avatar_img: data!.data.avatarImage }));
  } catch (error) {
    yield put(actions.getMyAvatarError({ error }));
  }
}

/**
 * A refusal returns before anything is cleared. On success the sign-out list ends with `logout`,
 * which also starts the `logout` worker, and that removes the stored token.
 */
export function* deleteProfile() {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, DELETE_MY_PROFILE, {});
    if (isErrorReply(data)) {
      yield put(actions.deleteProfileError(data as Record<string, unknown>));
      return;
    }
    yield put(actions.deleteProfileSuccess({}));
    // The deleted account's bookings, appointments and cards leave the screens as at a log-out.
    for (const next of signOutActions()) yield put(next);
  } catch (error) {
    yield put(actions.deleteProfileError({ error }));
  }
}

export function* getSumSubTokenFunction(action: PayloadAction<{ id: User['id'] }>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_SUM_SUB_ACCESS_TOKEN, {
      user_id: action.payload.id,
    });
    // Both levels are checked before the read, so a null reply or a missing `data` gives undefined
    // instead of throwing, and the reply itself is recorded as the error.
    const token = isRecord(data) && isRecord(data.data) ? data.data.token : undefined;
    if (typeof token === 'string' && token !== '') {
      yield put(actions.getSumSubTokenSuccess({ token }));
    } else {
      yield put(actions.getSumSubTokenError({ error: data }));
    }
  } catch (error) {
    yield put(actions.getSumSubTokenError({ error }));
  }
}

/** Profile updates run one after another, in the order sent, so that none is lost to a later one. */
function* queueProfileUpdates() {
  // The channel buffers updates that arrive while one is in progress; a bare `take` in the loop
  // would miss them. If B and C arrive while A is being sent, B starts once A is finished, then C.
  const updates: Channel<PayloadAction<UpdateProfilePayload>> = yield actionChannel(actions.updateProfile.type);
  while (true) {
    const next: PayloadAction<UpdateProfilePayload> = yield take(updates);
    // `call` blocks until the update is finished. `updateProfile` catches its own request errors,
    // which keeps one failed update from ending this loop.
    yield call(updateProfile, next);
  }
}

export default function* authHelperSaga() {
  // `takeLatest` does not block, so these lines only register watchers. A new action cancels the
  // worker still running for the previous one of its type: of two quick avatar updates, the first
  // one's reply is no longer handled, though its request may have gone out.
  yield takeLatest(actions.refreshToken.type, refreshTokenFunction);
  yield takeLatest(actions.register.type, register);
  yield takeLatest(actions.singIn.type, signIn);
  yield takeLatest(actions.checkIsGuest.type, checkIsGuest);
  yield takeLatest(actions.signInAsGuest.type, signInAsGuest);
  yield takeLatest(actions.signInSuccess.type, persistToken);
  yield takeLatest(actions.persistToken.type, persistToken);
  yield takeLatest(actions.rehydrateToken.type, rehydrateToken);
  // `fork` is needed because the queue loops forever: with `call`, the watchers below would not be
  // registered.
  yield fork(queueProfileUpdates);
  yield takeLatest(actions.updateMyAvatar.type, updateMyAvatar);
  yield takeLatest(actions.deleteProfile.type, deleteProfile);
  yield takeLatest(actions.getMyAvatar.type, getMyAvatar);
  yield takeLatest(actions.refreshNotificationToken.type, refreshNotificationTokenFunction);
  yield takeLatest(actions.getSumSubToken.type, getSumSubTokenFunction);
  yield takeLatest(actions.logout.type, logout);
}

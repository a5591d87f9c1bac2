/*
 * Carries out the booking container's back-end calls. The root saga starts one watcher per request
 * action; a worker builds the body from the payload, or for a new booking from the state, calls
 * request.runAction and puts the success or error action that the slice stores. Simple calls go
 * through ask, which turns a refusal into an exception. Placing, changing, pricing and claiming
 * read the raw reply themselves, because a refusal there carries a text or a price they need.
 * Venue positions pass along a chain from own coordinates to post code to address.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { showAlertAction } from 'src/components/AlertMessage';
import { bookingSummaryMessages } from 'src/components/BookingSummaryBlock/messages';
import { actions as historyActions } from 'src/containers/HistoryContainer/slice';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { translate } from 'src/i18n';
import { request, type ApiResult } from 'src/services/request';
import {
  ADD_REVIEW,
  CANCEL_BOOKING_API,
  CLAIM_VOUCHER,
  DO_BOOKING_API,
  GET_CART_PRICE_API,
  GET_GEO_FROM_ADDRESS_API,
  GET_GEO_FRM_POST_CODE_API,
  GET_MY_APPOINTMENT,
  SHARE_MY_APPOINTMENT,
  RESCHEDULE_BOOKING_API,
  UPDATE_REVIEW,
} from './constants';
import type {
  AddReviewPayload,
  CancelBookingPayload,
  DoBookingPayload,
  GetBookingDataPayload,
  RescheduleBookingPayload,
} from './initialState';
import { actions, selectors } from './slice';
import type { Booking, BookingData, BookingLocation, RecordId, Voucher } from './types';

interface Reply<T> {
  type?: unknown;
  data?: T;
  error?: unknown;
  message?: unknown;
}

/** A refusal ({type: "error"}) passes the client unchecked; here it counts as a failed call. */
export class RefusedReply extends Error {
  /**
   * The message is the reply's own if it is a non-empty text, else its error member, else
   * "Refused". The whole reply is kept alongside.
   */
  constructor(readonly reply: Reply<unknown>) {
    super(typeof reply.message === 'string' && reply.message ? reply.message : String(reply.error ?? 'Refused'));
    this.name = 'RefusedReply';
  }
}

/**
 * Workers run this with yield*, so both a failed call and a refusal are thrown inside their own
 * try block. The result is the reply's data, with its type taken on the caller's word.
 */
function* ask<T>(action: string, params: Record<string, unknown>): Generator<unknown, T, any> {
  const { data }: ApiResult<Reply<T>> = yield call(request.runAction, action, params);
  if (data.type === 'error') throw new RefusedReply(data);
  return data.data as T;
}

/** A usable coordinate: a finite number other than 0 (numeric texts read as their number). */
function coordinate(value: unknown): number | null {
  // These would slip through Number: true reads as 1, and null and "" read as 0. "51.5" passes as
  // 51.5, while "abc" gives NaN and ends as null below.
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * Runs on every setLocation. No venue ends it at once, and a venue with two usable coordinates is
 * answered without a request.
 */
export function* getGeoFrmPostCodeFunction(action: PayloadAction<{ location?: BookingLocation | null }>) {
  const location = action.payload?.location;
  if (!location || typeof location !== 'object') return;
  const lat = coordinate(location.lat);
  const lon = coordinate(location.lng);
  if (lat !== null && lon !== null) {
    // Goes through the same success action as a lookup, so the reducer has a single way to write a
    // position. The id lets it check that the venue is still the chosen one.
    yield put(actions.getGeoFrmPostCodeSuccess({ lat, lon, location_id: location.id }));
    return;
  }
  try {
    const found = yield* ask<{ latitude: number; longitude: number }>(GET_GEO_FRM_POST_CODE_API, {
      postcode: location.post_code,
    });
    yield put(
      actions.getGeoFrmPostCodeSuccess({ lat: found.latitude, lon: found.longitude, location_id: location.id }),
    );
  } catch {
    // Any failure of the post code, refusal or network, moves on to the address. No error is
    // recorded here; the address lookup reports its own.
    yield put(actions.getGeoFromAddress({ location }));
  }
}

/**
 * Last step of the chain. Its watcher is separate from setLocation's, so it keeps running when the
 * venue changes, and the location_id sent with the answer lets the reducer drop a late one.
 */
export function* getGeoFromAddressFunction(action: PayloadAction<{ location: BookingLocation }>) {
  const { location } = action.payload;
  try {
    const results = yield* ask<{ geometry: { lat: number; lng: number } }[]>(GET_GEO_FROM_ADDRESS_API, {
      address: location.address,
    });
    // Only the first match is used, even when the address fits several places.
    const first = results[0];
    // No result: the venue stays without a position.
    if (first) {
      yield put(
        actions.getGeoFromAddressSuccess({
          lat: first.geometry.lat,
          lon: first.geometry.lng,
          location_id: location.id,
        }),
      );
    }
  } catch (error) {
    yield put(actions.getGeoFromAddressError({ error }));
  }
}

export function* getAppointmentFunction(action: PayloadAction<{ id: RecordId }>) {
  try {
    const list = yield* ask<unknown[]>(GET_MY_APPOINTMENT, { id: action.payload.id });
    if (list.length > 0) yield put(actions.getAppointmentSuccess({ booking: list }));
  } catch (error) {
    yield put(actions.getAppointmentError({ error }));
  }
}

export function* shareAppointmentFunction(action: PayloadAction<{ id: RecordId; mode: number }>) {
  try {
    const { id, mode } = action.payload;
    const list = yield* ask<unknown[]>(SHARE_MY_APPOINTMENT, { id, mode });
    if (list.length > 0) yield put(actions.shareAppointmentSuccess(undefined));
  } catch (error) {
    yield put(actions.shareAppointmentError({ error }));
  }
}

/**
 * The stored note is built from the action's own values, not from the reply, and only after the
 * back end has accepted them.
 */
export function* addReviewFunction(action: PayloadAction<AddReviewPayload>) {
  const { reviewText, currentRating, booking_id, edit } = action.payload;
  try {
    yield* ask(edit === true ? UPDATE_REVIEW : ADD_REVIEW, {
      message: reviewText,
      rating: currentRating,
      booking_id,
    });
    yield put(actions.addReviewSuccess({ reviewText, currentRating, booking_id }));
  } catch (error) {
    // A refusal is no saved review: its message is what the review screen can tell.
    yield put(actions.addReviewError({ error: error instanceof RefusedReply ? error.message : error }));
  }
}

const alert = (type: 'success' | 'error', title: string) =>
  showAlertAction({ type, title, duration: 3000, gravity: 'top' });

/** A reply's member as a text worth showing; anything else gives way to the fixed text. */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The text a failure carries from the back end, else the worker's own. */
const failureTitle = (error: unknown, fallback: string) =>
  textOr((error as { reply?: { error?: unknown } } | null)?.reply?.error, fallback);

/** A reply member counts as given unless absent, null, false, 0 or the empty text. */
const given = (value: unknown) => Boolean(value);

/** "dd-MM-yyyy HH:mm:00" of the booking's local day and slot. */
export function bookingDateText(booking: Pick<Booking, 'date' | 'time'>): string {
  // By hand: the date library's formatter would join the first load through this worker.
  const d = new Date(booking.date);
  // Pads to two digits: 5 gives "05" and 12 stays "12".
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. With 1 December 2025 and the slot "09:05" this gives
  // "01-12-2025 09:05:00"; the date's own hours are ignored. The slot must already be set as
  // "HH:mm".
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${booking.time}:00`;
}

/**
 * Places the booking held in the state; the payload brings only the payment and the token. A
 * refusal and a thrown failure both end in the error action plus an alert, without navigation, so
 * the user keeps the filled-in booking.
 */
export function* doBookingFunction(action: PayloadAction<DoBookingPayload>) {
  const { payment_method, stripe_payment_intent, token } = action.payload;
  try {
    const booking: Booking = yield select(selectors.booking);
    // Members are added one by one in the order the body is sent. location_id is left out when
    // there is no venue, and the payment intent when it is null or undefined.
    const body: Record<string, unknown> = { payment_method };
    if (booking.location) body.location_id = booking.location.id;
    body.services = booking.services.map((service) => service.id);
    // "-1" (No preference) goes out as -1; no staff reads as NaN, which JSON sends as null.
    body.staff_id = Number(booking.staff?.id);
    body.date = bookingDateText(booking);
    if (stripe_payment_intent !== undefined && stripe_payment_intent !== null)
      body.stripe_payment_intent = stripe_payment_intent;
    const { data }: ApiResult<Reply<{ id: RecordId }>> = yield call(
      request.runAction,
      DO_BOOKING_API,
      body,
      true,
      token,
    );
    // Checked by hand instead of through ask, because the alert shows the reply's message and the
    // same text is recorded as the error.
    if (data.type === 'error') {
      const message = textOr(data.message, 'Booking Failed');
      yield put(actions.doBookingError({ error: message }));
      yield put(alert('error', message));
      return;
    }
    // The puts run in the order listed, so the new id is in the state before the summary sheet
    // opens.
    yield all([
      put(actions.doBookingSuccess({ booking: data.data as { id: RecordId } })),
      put(navigationActions.reset(undefined)),
      put(navigationActions.toggleSummaryModal({ visible: true })),
      put(alert('success', 'Booking Success')),
    ]);
  } catch (error) {
    yield all([put(actions.doBookingError({ error })), put(alert('error', failureTitle(error, 'Booking Failed')))]);
  }
}

type Changed = 'rescheduleBooking' | 'cancelBooking';
/**
 * What differs between the two changes. The failed text is used when a refusal has no message or
 * the call itself fails.
 */
const CHANGE = {
  rescheduleBooking: { api: RESCHEDULE_BOOKING_API, done: 'Booking rescheduled', failed: 'Reschedule Failed' },
  cancelBooking: { api: CANCEL_BOOKING_API, done: 'Booking Canceled', failed: 'Booking Failed' },
} as const;

/** Rescheduling and cancelling differ only in the action, the body's last member and the texts. */
function* changeBooking(kind: Changed, { token, ...body }: { token?: string } & Record<string, unknown>) {
  const { api, done, failed } = CHANGE[kind];
  const succeeded = kind === 'rescheduleBooking' ? actions.rescheduleBookingSuccess : actions.cancelBookingSuccess;
  const failedAction = kind === 'rescheduleBooking' ? actions.rescheduleBookingError : actions.cancelBookingError;
  try {
    const { data }: ApiResult<Reply<unknown>> = yield call(request.runAction, api, body, true, token);
    if (data.type === 'error') {
      const message = textOr(data.message, failed);
      yield put(failedAction({ error: message }));
      yield put(alert('error', message));
      return;
    }
    // The upcoming list is loaded again from its first page, since the changed booking may have
    // moved or gone. Going back comes last, after the alert.
    yield all([
      put(succeeded(undefined)),
      put(historyActions.getUpcomingAppointments({ limit: 10, page: 0 })),
      put(alert('success', done)),
      put(navigationActions.goBack(undefined)),
    ]);
  } catch (error) {
    yield all([put(failedAction({ error })), put(alert('error', failureTitle(error, failed)))]);
  }
}

export function* rescheduleBookingFunction(action: PayloadAction<RescheduleBookingPayload>) {
  const { location_id, booking_id, date, token } = action.payload;
  yield* changeBooking('rescheduleBooking', { location_id, booking_id, date, token });
}

export function* cancelBookingFunction(action: PayloadAction<CancelBookingPayload>) {
  const { location_id, booking_id, reason, token } = action.payload;
  yield* changeBooking('cancelBooking', { location_id, booking_id, reason, token });
}

/**
 * A function, so the text is translated when the alert is raised and follows the language in use
 * at that moment.
 */
const wrongCouponAlert = () =>
  alert(
    'error',
    translate(bookingSummaryMessages.wrongCouponVoucher.scope, bookingSummaryMessages.wrongCouponVoucher.options),
  );

/**
 * Prices the cart without touching the booking. Data decides before type: a refusal with a price
 * of "43.00" is stored as a success. Only a reply without data, or a failed call, raises the
 * alert, and then the previous price stays. Since takeLatest cancels the older worker, quick
 * changes to the cart end with the price of the last one.
 */
export function* getBookingDataFunction(action: PayloadAction<GetBookingDataPayload>) {
  const { location_id, services, coupon, vouchers, balance, token } = action.payload;
  try {
    const { data }: ApiResult<Reply<BookingData>> = yield call(
      request.runAction,
      GET_CART_PRICE_API,
      { location_id, services, coupon, vouchers, balance },
      true,
      token,
    );
    // Even a refusal's `data` is the price: the back end prices what it can and says why.
    if (given(data.data)) {
      yield put(actions.getBookingDataSuccess({ bookingData: data.data as BookingData }));
      return;
    }
    yield put(wrongCouponAlert());
    // The whole reply is recorded, not just its text.
    yield put(actions.getBookingDataError({ error: data }));
  } catch (error) {
    yield put(wrongCouponAlert());
    yield put(actions.getBookingDataError({ error }));
  }
}

/**
 * As with the price, the presence of data makes the claim a success. A refusal records the reply's
 * error member and leaves the voucher claimed before in place; no alert is raised here.
 */
export function* claimVoucherFunction(action: PayloadAction<{ code: string }>) {
  try {
    const { data }: ApiResult<Reply<Voucher>> = yield call(request.runAction, CLAIM_VOUCHER, {
      code: action.payload.code,
    });
    if (given(data.data)) yield put(actions.claimVoucherSuccess({ voucher: data.data as Voucher }));
    else yield put(actions.claimVoucherError({ error: data.error }));
  } catch (error) {
    yield put(actions.claimVoucherError({ error }));
  }
}

/**
 * takeLatest does not block, so all ten watchers start in one pass. Each cancels only its own
 * earlier worker: a new setLocation stops a running post code lookup but not an address lookup.
 */
export default function* currentBookingSaga() {
  yield takeLatest(actions.doBooking.type, doBookingFunction);
  yield takeLatest(actions.rescheduleBooking.type, rescheduleBookingFunction);
  yield takeLatest(actions.cancelBooking.type, cancelBookingFunction);
  yield takeLatest(actions.getBookingData.type, getBookingDataFunction);
  yield takeLatest(actions.claimVoucher.type, claimVoucherFunction);
  yield takeLatest(actions.setLocation.type, getGeoFrmPostCodeFunction);
  yield takeLatest(actions.getGeoFromAddress.type, getGeoFromAddressFunction);
  yield takeLatest(actions.getAppointment.type, getAppointmentFunction);
  yield takeLatest(actions.shareAppointment.type, shareAppointmentFunction);
  yield takeLatest(actions.addReview.type, addReviewFunction);
}

/*
 * Fetches the free staff times for a day and turns them into slots, in two workers that share one
 * back-end call. The first builds its question from the current booking in the store and may
 * answer by moving the booking's date instead of publishing slots. The second takes place,
 * services and date from its action and leaves the booking alone. Each has its own takeLatest, so
 * a newer request cancels only an older one of its own kind.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { addDays, format, isSameDay } from 'date-fns';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import type { Booking } from 'src/containers/CurrentBooking/types';
import { request, type ApiResult } from 'src/services/request';
import { GET_BOOKING_AVAILABILITY_API } from './constants';
import type { BookedAvailabilityRequest } from './initialState';
import { buildSlots } from './slots';
import { actions } from './slice';
import type { StaffAvailability } from './types';

type Reply = ApiResult<{ data?: StaffAvailability[] }>;

/** An error reply carries no list: it reads as no free time. */
const answerOf = (reply: Reply['data']): StaffAvailability[] => reply.data ?? [];

export function* getBookingAvailabilityFunction() {
  const booking: Booking = yield select(bookingSelectors.booking);
  const day = new Date(booking.date);
  // Only today moves on when it has nothing left; another day stays, empty.
  const isToday = isSameDay(day, new Date());
  // Like the check for today, this is fixed before the request, so a reply that arrives after
  // midnight does not change the outcome.
  const nextDay = addDays(day, 1);
  try {
    const { data }: Reply = yield call(request.runAction, GET_BOOKING_AVAILABILITY_API, {
      location_id: booking.location?.id,
      services: booking.services.map((s) => s.id),
      date: format(day, 'yyyy-MM-dd'),
    });
    const answer = answerOf(data);
    const timeRange = buildSlots(answer);
    // If today is 3 March and no valid time came back, the date becomes 4 March and no success
    // action is put.
    if (timeRange.length === 0 && isToday) {
      yield put(bookingActions.setBookingDate({ date: nextDay }));
      return;
    }
    yield put(actions.getBookingAvailabilitySuccess({ bookingAvailabilities: answer, timeRange }));
  } catch (error) {
    // A failed request for today moves the date on as an empty day does, and its error is not
    // published.
    if (isToday) yield put(bookingActions.setBookingDate({ date: nextDay }));
    else yield put(actions.getBookingAvailabilityError({ error }));
  }
}

export function* getBookingAvailabilityBookedFunction(action: PayloadAction<BookedAvailabilityRequest>) {
  const { location_id, services, date } = action.payload;
  try {
    const { data }: Reply = yield call(request.runAction, GET_BOOKING_AVAILABILITY_API, {
      location_id,
      services,
      date,
    });
    const answer = answerOf(data);
    // An empty answer is published as an empty range; no date moves here.
    yield put(
      actions.getBookingAvailabilityBookedSuccess({
        location_id,
        services,
        bookingAvailabilities: answer,
        timeRange: buildSlots(answer),
      }),
    );
  } catch (error) {
    yield put(actions.getBookingAvailabilityBookedError({ error }));
  }
}

export default function* currentBookingHelperSaga() {
  yield takeLatest(actions.getBookingAvailability.type, getBookingAvailabilityFunction);
  yield takeLatest(actions.getBookingAvailabilityBooked.type, getBookingAvailabilityBookedFunction);
}

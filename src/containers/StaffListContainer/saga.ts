/*
 * Loads the staff of the venue in the current booking. A getStaffList action starts the worker,
 * which reads the booking from the store, sends the request and puts either the success or the
 * error action. takeLatest cancels a worker that is still waiting when a newer action comes in.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import type { Booking } from 'src/containers/CurrentBooking/types';
import { request, type ApiResult } from 'src/services/request';
import { GET_STAFF_LIST_API } from './constants';
import { actions } from './slice';

/** The staff of the booking's venue; the venue is the booking's, not the caller's. */
export function* getStaffListFunction(_action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    const booking: Booking = yield select(bookingSelectors.booking);
    const id = booking.location?.id;
    // Only undefined and null drop the filter; an id of 0 still goes out as `{ location_id: 0 }`.
    const params = id === undefined || id === null ? {} : { location_id: id };
    const { data }: ApiResult<{ data?: unknown } | null> = yield call(request.runAction, GET_STAFF_LIST_API, params);
    yield put(actions.getStaffListSuccess({ staffList: data?.data }));
  } catch (error) {
    yield put(actions.getStaffListError({ error }));
  }
}

export default function* staffListContainerSaga() {
  yield takeLatest(actions.getStaffList.type, getStaffListFunction);
}

import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request, type ApiResult } from 'src/services/request';
import {
  ADD_REVIEW,
  GET_GEO_FROM_ADDRESS_API,
  GET_GEO_FRM_POST_CODE_API,
  GET_MY_APPOINTMENT,
  SHARE_MY_APPOINTMENT,
  UPDATE_REVIEW,
} from './constants';
import type { AddReviewPayload } from './initialState';
import { actions } from './slice';
import type { BookingLocation, RecordId } from './types';

interface Reply<T> {
  type?: unknown;
  data?: T;
  error?: unknown;
  message?: unknown;
}

/** A refusal ({type: "error"}) passes the client unchecked; here it counts as a failed call. */
export class RefusedReply extends Error {
  constructor(readonly reply: Reply<unknown>) {
    super(typeof reply.message === 'string' && reply.message ? reply.message : String(reply.error ?? 'Refused'));
    this.name = 'RefusedReply';
  }
}

function* ask<T>(action: string, params: Record<string, unknown>): Generator<unknown, T, any> {
  const { data }: ApiResult<Reply<T>> = yield call(request.runAction, action, params);
  if (data.type === 'error') throw new RefusedReply(data);
  return data.data as T;
}

/** A usable coordinate: a finite number other than 0 (numeric texts read as their number). */
function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

export function* getGeoFrmPostCodeFunction(action: PayloadAction<{ location?: BookingLocation | null }>) {
  const location = action.payload?.location;
  if (!location || typeof location !== 'object') return;
  const lat = coordinate(location.lat);
  const lon = coordinate(location.lng);
  if (lat !== null && lon !== null) {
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
    yield put(actions.getGeoFromAddress({ location }));
  }
}

export function* getGeoFromAddressFunction(action: PayloadAction<{ location: BookingLocation }>) {
  const { location } = action.payload;
  try {
    const results = yield* ask<{ geometry: { lat: number; lng: number } }[]>(GET_GEO_FROM_ADDRESS_API, {
      address: location.address,
    });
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

export default function* currentBookingSaga() {
  yield takeLatest(actions.setLocation.type, getGeoFrmPostCodeFunction);
  yield takeLatest(actions.getGeoFromAddress.type, getGeoFromAddressFunction);
  yield takeLatest(actions.getAppointment.type, getAppointmentFunction);
  yield takeLatest(actions.shareAppointment.type, shareAppointmentFunction);
  yield takeLatest(actions.addReview.type, addReviewFunction);
}

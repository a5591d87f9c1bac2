/*
 * Fetches the venue types and then the top-rated venues of each type received. The first worker
 * stores the list and puts one getTopRatedLocations action per type; each of those starts a run of
 * the second worker, which writes only the entry of its own type, so a failed type leaves the
 * others alone.
 */
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { location } from 'src/containers/LocationsContainer/types';
import { request, type ApiResult } from 'src/services/request';
import { GET_LOCATIONS_TYPES_API, GET_TOP_RATED_LOCATIONS_API } from './constants';
import { actions } from './slice';

type Reply = ApiResult<{ data?: unknown } | null>;

/**
 * Gives undefined for a null or non-object reply, so a missing list stays distinct from an empty
 * one.
 */
const replyData = <T>(reply: Reply['data']): T | undefined =>
  reply && typeof reply === 'object' ? ((reply as { data?: unknown }).data as T | undefined) : undefined;

export function* getLocationsTypesFunction(action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_LOCATIONS_TYPES_API, action.payload ?? {});
    const types = replyData<string[]>(data);
    yield put(actions.getLocationsTypesSuccess({ locationsTypes: types }));
    // An empty list passes the guard but yields no actions.
    if (types) yield all(types.map((type) => put(actions.getTopRatedLocations({ type }))));
  } catch (error) {
    yield put(actions.getLocationsTypesError({ error }));
  }
}

export function* getTopRatedLocationsFunction(action: PayloadAction<{ type: string }>) {
  // Read outside the try because the error action needs the type too.
  const { type } = action.payload;
  try {
    const { data }: Reply = yield call(request.runAction, GET_TOP_RATED_LOCATIONS_API, { type });
    yield put(actions.getTopRatedLocationsSuccess({ type, locations: replyData<location[]>(data) }));
  } catch (error) {
    yield put(actions.getTopRatedLocationsError({ type, error }));
  }
}

export default function* topRatedLocationsSaga() {
  yield takeLatest(actions.getLocationsTypes.type, getLocationsTypesFunction);
  // Every type loads on its own: none cancels another.
  yield takeEvery(actions.getTopRatedLocations.type, getTopRatedLocationsFunction);
}

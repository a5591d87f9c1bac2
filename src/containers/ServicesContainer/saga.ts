/*
 * Fetches the service lists and the map feed, and turns each outcome into a success or error
 * action for the reducers. A request action starts its worker, which builds the parameters, calls
 * request.runAction with the declared reply, and takes the data member out of what comes back. The
 * plain lists pass through listOf, so missing data becomes an empty list. The map feed instead
 * throws on missing data, which keeps the pages already loaded. Errors thrown in a worker's try
 * block end in its error action, so the watchers go on running.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request, type ApiResult } from 'src/services/request';
import { loadState } from 'src/store/persistence';
import {
  GET_LOCATIONS_MAP_API,
  GET_MOST_POPULAR_TREATMENTS_API,
  GET_SERVICES_API,
  GET_SERVICES_CATEGORIES_API,
  GET_SERVICES_SECTIONS_API,
  GET_SERVICES_TREE_API,
} from './constants';
import type {
  GetLocationsMapPayload,
  GetServicesCategoriesPayload,
  GetServicesPayload,
  GetServicesSectionsPayload,
  GetServicesTreePayload,
} from './initialState';
import { actions } from './slice';
import type { LocationsMapCategory } from './types';

type Reply = ApiResult<{ data?: unknown } | null>;

/** The reply's own `data` member; absent for an error reply or a reply that is not a record. */
const replyData = (reply: Reply['data']): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;

/** List fields always hold something a reader can iterate. */
const listOf = <T>(value: unknown): T[] => (value === undefined || value === null ? [] : (value as T[]));

/** The members that hold a value; the back end reads an absent member differently from a null one. */
function defined(params: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only null and undefined are dropped. An offset of 0, false and an empty text are values and
  // are sent: { limit: 10, offset: 0, search: undefined } becomes { limit: 10, offset: 0 }.
  for (const [key, value] of Object.entries(params)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

export function* getServicesSectionsFunction(action: PayloadAction<GetServicesSectionsPayload | undefined>) {
  try {
    const { data }: Reply = yield call(
      request.runAction,
      GET_SERVICES_SECTIONS_API,
      defined({ location_id: action.payload?.location_id }),
    );
    // An error reply also gets here, with no data, and so clears the stored list; only a thrown
    // error keeps it.
    yield put(actions.getServicesSectionsSuccess({ servicesSections: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getServicesSectionsError({ error }));
  }
}

export function* getServicesCategoriesFunction(action: PayloadAction<GetServicesCategoriesPayload>) {
  try {
    // A missing section_id is sent as an empty list, so the member is present in the request
    // either way.
    const { data }: Reply = yield call(request.runAction, GET_SERVICES_CATEGORIES_API, {
      section_id: action.payload?.section_id ?? [],
    });
    yield put(actions.getServicesCategoriesSuccess({ servicesCategories: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getServicesCategoriesError({ error }));
  }
}

export function* getServicesFunction(action: PayloadAction<GetServicesPayload>) {
  try {
    const { location_id, limit, offset, search } = action.payload ?? {};
    const { data }: Reply = yield call(
      request.runAction,
      GET_SERVICES_API,
      defined({ location_id, limit, offset, search }),
    );
    yield put(actions.getServicesSuccess({ services: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getServicesError({ error }));
  }
}

export function* getMostPopularTreatmentsFunction(action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    // The payload goes out as given, without the filtering by defined that the other optional
    // parameters get.
    const { data }: Reply = yield call(request.runAction, GET_MOST_POPULAR_TREATMENTS_API, action.payload ?? {});
    yield put(actions.getMostPopularTreatmentsSuccess({ popularTreatements: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getMostPopularTreatmentsError({ error }));
  }
}

export function* getServicesTreeFunction(action: PayloadAction<GetServicesTreePayload>) {
  try {
    const { data }: Reply = yield call(
      request.runAction,
      GET_SERVICES_TREE_API,
      defined({ location_id: action.payload?.location_id }),
    );
    yield put(actions.getServicesTreeSuccess({ servicesTree: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getServicesTreeError({ error }));
  }
}

/**
 * The members are unknown because the position comes from storage, where nothing guarantees their
 * kind.
 */
interface StoredPosition {
  latitude?: unknown;
  longitude?: unknown;
}
interface LocationsMapData {
  items?: LocationsMapCategory[];
  categories_total_pages: number;
}

export function* getLocationsMapFunction(action: PayloadAction<GetLocationsMapPayload>) {
  try {
    const payload = action.payload ?? {};
    // Read anew for each request, so a position stored since the last page is picked up.
    const position: StoredPosition | undefined = yield call(loadState, 'myLocation');
    // Later members win: the stored position overrides coordinates in the payload, and alternative
    // is 1 whatever the payload says. Filtering the merged result also drops a coordinate that is
    // absent from the stored position.
    const params = defined({
      ...payload,
      ...(position && typeof position === 'object'
        ? { latitude: position.latitude, longitude: position.longitude }
        : {}),
      alternative: 1,
    });
    const { data }: Reply = yield call(request.runAction, GET_LOCATIONS_MAP_API, params);
    const feed = replyData(data) as LocationsMapData | undefined | null;
    // Throwing leads to the error action, so neither feed nor its page count is touched.
    if (!feed || typeof feed !== 'object') throw new TypeError('get_locations_map: the reply holds no data');
    // discounted and refresh come from the request, because the reducer needs them to pick the
    // feed and to choose between replacing and appending.
    yield put(
      actions.getLocationsMapSuccess({
        locationsMap: feed.items,
        discounted: payload.discounted_only,
        page: feed.categories_total_pages,
        refresh: payload.refresh,
      }),
    );
  } catch (error) {
    yield put(actions.getLocationsMapError({ error }));
  }
}

/**
 * Each action type has its own takeLatest: a second getServicesTree cancels a worker still waiting
 * for the first, while a running getServices goes on.
 */
export default function* servicesContainerSaga() {
  yield takeLatest(actions.getServicesSections.type, getServicesSectionsFunction);
  yield takeLatest(actions.getServicesCategories.type, getServicesCategoriesFunction);
  yield takeLatest(actions.getServices.type, getServicesFunction);
  yield takeLatest(actions.getMostPopularTreatments.type, getMostPopularTreatmentsFunction);
  yield takeLatest(actions.getServicesTree.type, getServicesTreeFunction);
  yield takeLatest(actions.getLocationsMap.type, getLocationsMapFunction);
}

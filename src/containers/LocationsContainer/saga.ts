/*
 * Turns location-related request actions into back-end calls and reports each outcome to the slice
 * as a success or an error action. The root saga at the end starts a worker for the latest action
 * of its type; the worker waits for `request.runAction`, takes the `data` member out of the reply
 * body, shapes it with a helper from the constants and puts the success action. Whatever is thrown
 * inside a worker, by the call, by a helper or by the worker itself, goes to the matching error
 * action instead. The workers share no state of their own, and only the one for the user's
 * position also writes to the device.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { request, type ApiResult } from 'src/services/request';
import { saveState } from 'src/store/persistence';
import {
  firstCategoryVenues,
  GET_LOCATION_API,
  GET_LOCATIONS_API,
  GET_LOCATIONS_MAP_API,
  GET_MARKET_PLACE_TAGS_API,
  GET_NEARBY_LOCATION_API,
  GET_REVIEWS_API,
  searchPageShape,
  SET_MY_LOCATION,
  venueOrNull,
  venuesById,
  listOf,
} from './constants';
import type {
  LocationIdPayload,
  LocationsByMapCategoryPayload,
  LocationsByMapPayload,
  Params,
  SearchLocationsPayload,
  SearchPage,
  SetMyLocationPayload,
} from './initialState';
import { actions } from './slice';
import type { LocationReview, MarketplaceTag } from './types';

/**
 * The outer `data` is the response body, which may be null and carries its own `type` and `data`.
 * Both are `unknown`, so a worker has to shape or check them before the slice gets them.
 */
type Reply = ApiResult<{ type?: unknown; data?: unknown } | null>;

/** The reply's own `data` member; absent for an error reply. */
const replyData = (reply: Reply['data']): unknown => reply?.data;

/** The search members, in the order the back end expects; `refresh` stays on the device. */
const SEARCH_MEMBERS = [
  'page',
  'limit',
  'location_name',
  'search_tags',
  'search_postcode',
  'search_type',
  'price_min',
  'max_price',
  'min_rating',
  'order_by',
  'search_category',
  'search_date_from',
  'search_date_to',
  'search_time_from',
  'search_time_to',
  'search_services',
  'only_offers',
] as const;

/**
 * The payload goes out unchanged as the request parameters; a missing one becomes an empty record,
 * so the call is still made.
 */
export function* getLocationsFunction(action: PayloadAction<Params>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_LOCATIONS_API, action.payload ?? {});
    yield put(actions.getLocationsSuccess({ locations: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getLocationsError({ error }));
  }
}

export function* searchLocationsFunction(action: PayloadAction<SearchLocationsPayload>) {
  try {
    const payload = action.payload ?? {};
    const params: Params = {};
    // Copies by list, so anything not named above is left out: `{ page: 2, location_name: 'spa',
    // refresh: true }` sends `{ page: 2, location_name: 'spa' }`. The `in` test looks at presence,
    // not value, so a member that is there but undefined is copied too.
    for (const member of SEARCH_MEMBERS) if (member in payload) params[member] = payload[member];
    const { data }: Reply = yield call(request.runAction, GET_LOCATIONS_API, params);
    // A body that doesn't have the shape of a search page throws here, so the success action is
    // never put with it. The cast is for the compiler alone.
    const page = searchPageShape.validateSync(replyData(data)) as unknown as SearchPage;
    // `refresh` comes from the request, not the reply, and is undefined when the caller gave none.
    yield put(actions.searchLocationsSuccess({ searchLocations: page, refresh: payload.refresh }));
  } catch (error) {
    yield put(actions.searchLocationsError({ error }));
  }
}

export function* getLocationFunction(action: PayloadAction<LocationIdPayload>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_LOCATION_API, {
      location_id: action.payload?.location_id,
    });
    yield put(actions.getLocationSuccess({ location: venueOrNull(replyData(data)) }));
  } catch (error) {
    yield put(actions.getLocationError({ error }));
  }
}

/**
 * Asks the same endpoint as the single-venue worker, but with a list of ids. A missing list is
 * sent as an empty one.
 */
export function* getRecentlyViewedLocationsFunction(action: PayloadAction<{ location_id: unknown[] }>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_LOCATION_API, {
      location_id: action.payload?.location_id ?? [],
    });
    yield put(actions.getRecentlyViewedLocationsSuccess({ recentlyViewedLocations: venuesById(replyData(data)) }));
  } catch (error) {
    yield put(actions.getRecentlyViewedLocationsError({ error }));
  }
}

export function* getReviewsFunction(action: PayloadAction<LocationIdPayload>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_REVIEWS_API, {
      location_id: action.payload?.location_id,
    });
    // The cast checks nothing at run time: the members of each review are as the back end sent
    // them.
    yield put(actions.getReviewsSuccess({ reviews: listOf(replyData(data)) as LocationReview[] }));
  } catch (error) {
    yield put(actions.getReviewsError({ error }));
  }
}

export function* getMarketPlaceTagsFunction(action: PayloadAction<Params | undefined>) {
  try {
    const { data }: Reply = yield call(request.runAction, GET_MARKET_PLACE_TAGS_API, action.payload ?? {});
    yield put(actions.getMarketPlaceTagsSuccess({ marketplaceTags: listOf(replyData(data)) as MarketplaceTag[] }));
  } catch (error) {
    yield put(actions.getMarketPlaceTagsError({ error }));
  }
}

export function* getLocationsByMapFunction(action: PayloadAction<LocationsByMapPayload>) {
  try {
    // The empty record lets the destructuring succeed without a payload; the three values are then
    // undefined and the request still goes out.
    const { longitude, latitude, distance } = action.payload ?? ({} as LocationsByMapPayload);
    const { data }: Reply = yield call(request.runAction, GET_NEARBY_LOCATION_API, { longitude, latitude, distance });
    yield put(actions.getLocationsByMapSuccess({ locations: listOf(replyData(data)) }));
  } catch (error) {
    yield put(actions.getLocationsByMapError({ error }));
  }
}

export function* getLocationsByMapCategoryFunction(action: PayloadAction<LocationsByMapCategoryPayload>) {
  try {
    const { categories, sections } = action.payload ?? ({} as LocationsByMapCategoryPayload);
    const { data }: Reply = yield call(request.runAction, GET_LOCATIONS_MAP_API, { categories, sections });
    yield put(actions.getLocationsByMapCategorySuccess({ locations: firstCategoryVenues(replyData(data)) }));
  } catch (error) {
    yield put(actions.getLocationsByMapCategoryError({ error }));
  }
}

/**
 * The order matters: the position is sent first, and the state and the device get it only after
 * the back end has taken it.
 */
export function* setMyLocation(action: PayloadAction<SetMyLocationPayload>) {
  try {
    const coords = action.payload?.coords;
    // Thrown inside the `try`, so a missing position ends in the error action without a call to
    // the back end.
    if (!coords) throw new TypeError('setMyLocation: no position given');
    const { latitude, longitude } = coords;
    const { data }: Reply = yield call(request.runAction, SET_MY_LOCATION, { latitude, longitude });
    // A refusal is a failure: nothing is kept or written.
    if (data?.type === 'error') throw new Error('set_my_location: refused');
    // Also reached with a null body, since only the exact type `'error'` counts as a refusal. Just
    // these two numbers are kept; other members of `coords` are dropped.
    const position = { latitude, longitude };
    yield put(actions.setMyLocationSuccess({ myLocation: position }));
    // Not awaited: the worker ends once the write is started, and the state already holds the
    // position by then.
    void saveState('myLocation', position);
  } catch (error) {
    yield put(actions.setMyLocationError({ error }));
  }
}

/**
 * `takeLatest` cancels a worker still waiting when a new action of the same type comes in. After
 * search A and then search B, only B's page reaches the slice, however late A's reply is.
 * Different types run side by side.
 */
export default function* locationsContainerSaga() {
  yield takeLatest(actions.getLocations.type, getLocationsFunction);
  yield takeLatest(actions.searchLocations.type, searchLocationsFunction);
  yield takeLatest(actions.getLocation.type, getLocationFunction);
  yield takeLatest(actions.getRecentlyViewedLocations.type, getRecentlyViewedLocationsFunction);
  yield takeLatest(actions.getReviews.type, getReviewsFunction);
  yield takeLatest(actions.getMarketPlaceTags.type, getMarketPlaceTagsFunction);
  yield takeLatest(actions.getLocationsByMap.type, getLocationsByMapFunction);
  yield takeLatest(actions.getLocationsByMapCategory.type, getLocationsByMapCategoryFunction);
  yield takeLatest(actions.setMyLocation.type, setMyLocation);
}

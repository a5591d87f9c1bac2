import type { PayloadAction } from '@reduxjs/toolkit';
import { failOperation, flagsFor, operation } from 'src/store/operations';
import type { RecordId } from 'src/containers/ServicesContainer/types';
import type { location, LocationReview, MarketplaceTag, myLocation } from './types';

export const initialState = {
  ...flagsFor(
    'locations',
    'getLocation',
    'getReviews',
    'marketplaceTags',
    'searchLocations',
    'recentlyViewedLocations',
    'locationsByMap',
    'setMyLocation',
    'locationsByMapCategory',
  ),
  locations: [] as unknown,
  /** All pages since the last refresh; `totalPages` is a page count, 10 before any reply. */
  searchLocations: { totalPages: 10, items: [] as location[] },
  location: null as location | null,
  reviews: [] as LocationReview[],
  marketplaceTags: [] as MarketplaceTag[],
  recentlyViewedLocations: {} as Record<string, location> | location[],
  locationsByMap: [] as location[],
  /** Set only by `setMyLocation` in this run, never from storage. */
  myLocation: null as myLocation | null,
  locationsByMapCategory: [] as location[],
};
export type LocationsState = typeof initialState;

export type Params = Record<string, unknown>;

export interface SearchLocationsPayload {
  refresh?: boolean;
  page?: number;
  limit?: number;
  [criterion: string]: unknown;
}
export interface SearchPage {
  items: location[];
  totalPages?: number | null;
}
export interface LocationIdPayload {
  location_id: RecordId;
}
export interface LocationsByMapPayload {
  latitude: number;
  longitude: number;
  distance: number;
}
export interface LocationsByMapCategoryPayload {
  sections: RecordId[];
  categories: RecordId[];
}
export interface SetMyLocationPayload {
  coords?: { latitude: number; longitude: number };
}

export const reducers = {
  ...operation<LocationsState, Params>()('getLocations', 'locations', {
    success(state, p: { locations: unknown }) {
      state.locations = p.locations;
    },
  }),
  ...operation<LocationsState, SearchLocationsPayload>()('searchLocations', 'searchLocations', {
    success(state, { searchLocations, refresh }: { searchLocations: SearchPage; refresh?: boolean }) {
      const items = refresh ? searchLocations.items : [...state.searchLocations.items, ...searchLocations.items];
      state.searchLocations = {
        items,
        totalPages: searchLocations.totalPages ?? state.searchLocations.totalPages,
      };
    },
  }),
  ...operation<LocationsState, LocationIdPayload>()('getLocation', 'getLocation', {
    success(state, p: { location: location | null }) {
      state.location = p.location;
    },
  }),
  ...operation<LocationsState, { location_id: RecordId[] }>()('getRecentlyViewedLocations', 'recentlyViewedLocations', {
    success(state, p: { recentlyViewedLocations: Record<string, location> | location[] }) {
      state.recentlyViewedLocations = p.recentlyViewedLocations;
    },
  }),
  // A failed load leaves no stale venues behind.
  getRecentlyViewedLocationsError(state: LocationsState, action: PayloadAction<{ error: unknown }>) {
    failOperation(state, 'recentlyViewedLocations', action.payload.error);
    state.recentlyViewedLocations = {};
  },
  ...operation<LocationsState, LocationIdPayload>()('getReviews', 'getReviews', {
    success(state, p: { reviews: LocationReview[] }) {
      state.reviews = p.reviews;
    },
  }),
  ...operation<LocationsState, Params | undefined>()('getMarketPlaceTags', 'marketplaceTags', {
    success(state, p: { marketplaceTags: MarketplaceTag[] }) {
      state.marketplaceTags = p.marketplaceTags;
    },
  }),
  ...operation<LocationsState, LocationsByMapPayload>()('getLocationsByMap', 'locationsByMap', {
    success(state, p: { locations: location[] }) {
      state.locationsByMap = p.locations;
    },
  }),
  ...operation<LocationsState, LocationsByMapCategoryPayload>()('getLocationsByMapCategory', 'locationsByMapCategory', {
    success(state, p: { locations: location[] }) {
      state.locationsByMapCategory = p.locations;
    },
  }),
  ...operation<LocationsState, SetMyLocationPayload>()('setMyLocation', 'setMyLocation', {
    success(state, p: { myLocation: myLocation }) {
      state.myLocation = p.myLocation;
    },
  }),
};

import { original, type PayloadAction } from '@reduxjs/toolkit';
import type { location } from 'src/containers/LocationsContainer/types';
import { flagsFor, operation } from 'src/store/operations';
import { INITIAL_LOCATIONS_TYPES } from './constants';

export interface TopRatedEntry {
  /** Absent when the reply held no list. */
  locations: location[] | undefined;
  loading: boolean;
  error: unknown;
}

export const initialState = {
  ...flagsFor('getLocationsTypes'),
  locationsTypes: INITIAL_LOCATIONS_TYPES as string[] | undefined,
  // A Map keeps the order loads first started, also for a type such as "1" that a plain object would move first.
  topRatedLocations: new Map<string, TopRatedEntry>(),
};
export type TopRatedLocationsState = typeof initialState;

// Immer drafts no Map without its Map plugin: each change builds the next Map from the current one.
function setEntry(state: TopRatedLocationsState, type: string, entry: TopRatedEntry) {
  const base = original(state)?.topRatedLocations ?? state.topRatedLocations;
  state.topRatedLocations = new Map(base).set(type, entry);
}

export const reducers = {
  ...operation<TopRatedLocationsState, Record<string, unknown> | undefined>()(
    'getLocationsTypes',
    'getLocationsTypes',
    {
      success(state, p: { locationsTypes: string[] | undefined }) {
        state.locationsTypes = p.locationsTypes;
      },
    },
  ),
  getTopRatedLocations(state: TopRatedLocationsState, { payload }: PayloadAction<{ type: string }>) {
    setEntry(state, payload.type, { locations: [], loading: true, error: false });
  },
  getTopRatedLocationsSuccess(
    state: TopRatedLocationsState,
    { payload }: PayloadAction<{ type: string; locations: location[] | undefined }>,
  ) {
    setEntry(state, payload.type, { locations: payload.locations, loading: false, error: false });
  },
  getTopRatedLocationsError(
    state: TopRatedLocationsState,
    { payload }: PayloadAction<{ type: string; error: unknown }>,
  ) {
    setEntry(state, payload.type, { locations: [], loading: false, error: payload.error ?? true });
  },
};

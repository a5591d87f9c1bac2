/*
 * Defines the favourites state and the reducers that change it, with separate flags for loading,
 * saving and removing. A save or remove request only starts its flag; the list is replaced solely
 * by the load's success action, which the saga also puts once a save or removal has been written.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { location } from 'src/containers/LocationsContainer/types';
import type { RecordId } from 'src/containers/ServicesContainer/types';
import { endOperation, failOperation, flagsFor, startOperation } from 'src/store/operations';

export const FAVOURITES_KEY = '@favourites_locations';

export const initialState = {
  favourites: [] as location[],
  /** `setId` is the load of the list. */
  ...flagsFor('setId', 'save', 'remove'),
};
export type FavouritesState = typeof initialState;

type Reducer<P> = (state: FavouritesState, action: PayloadAction<P>) => void;

export const reducers = {
  setLocationFavorites: ((state) => startOperation(state, 'setId')) as Reducer<Record<string, unknown> | undefined>,
  setLocationFavoritesSuccess: ((state, { payload }) => {
    state.favourites = payload.favourites;
    // Saves and removals publish through this case too, so they also end the load's flag.
    endOperation(state, 'setId');
  }) as Reducer<{ favourites: location[] }>,
  setLocationFavoritesError: ((state, { payload }) => failOperation(state, 'setId', payload.error)) as Reducer<{
    error: unknown;
  }>,
  saveToFavourites: ((state) => startOperation(state, 'save')) as Reducer<{ location: location }>,
  removeFromFavourites: ((state) => startOperation(state, 'remove')) as Reducer<{ locationId: RecordId }>,
  /** A save or remove worker has ended, whatever its outcome. */
  saveToFavouritesEnded: ((state) => {
    // No error is recorded for a save: the saga swallows it and only reports the end.
    state.loading.save = false;
  }) as Reducer<undefined>,
  removeFromFavouritesEnded: ((state) => {
    state.loading.remove = false;
  }) as Reducer<undefined>,
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { location } from 'src/containers/LocationsContainer/types';
import type { RecordId } from 'src/containers/ServicesContainer/types';
import { loadState, updateState } from 'src/store/persistence';
import { FAVOURITES_KEY } from './initialState';
import { isFavourite } from './isFavourite';
import { actions } from './slice';

// Every change goes through updateState and every load through loadState: they run in turn on the
// key, so two hearts pressed at once both land and a load sees the writes queued before it. No worker
// cancels another.

class UnreadableFavourites extends Error {
  constructor() {
    super('@favourites_locations: the stored value is not a list');
  }
}

/** A stored value that is there but is not a JSON list; only the app writes the key, always a list. */
async function storedIsUnreadable(): Promise<boolean> {
  const text = await AsyncStorage.getItem(FAVOURITES_KEY);
  if (text === null || text === undefined) return false;
  try {
    return !Array.isArray(JSON.parse(text));
  } catch {
    return true;
  }
}

function listOf(current: unknown): location[] | undefined {
  if (current === undefined) return undefined;
  if (!Array.isArray(current)) throw new UnreadableFavourites();
  return current as location[];
}

export function* loadFavourites() {
  try {
    const stored: unknown = yield call(loadState, FAVOURITES_KEY);
    const unreadable: boolean = stored === undefined && (yield call(storedIsUnreadable));
    if (unreadable) throw new UnreadableFavourites();
    yield put(actions.setLocationFavoritesSuccess({ favourites: listOf(stored) ?? [] }));
  } catch (error) {
    yield put(actions.setLocationFavoritesError({ error }));
  }
}

const withVenue = (list: location[], venue: location) => (isFavourite(list, venue.id) ? list : [...list, venue]);

export function* saveFavourite(action: PayloadAction<{ location: location }>) {
  try {
    const venue = action.payload?.location;
    // Without an id it could never be removed again.
    if (!venue || venue.id === undefined || venue.id === null || venue.id === '') return;
    // Queued at once, so a load sent after the heart sees the new list. An absent or unreadable
    // value reads as undefined here and writes nothing; only a truly absent one starts a new list.
    let saved: location[] | undefined = yield call(updateState<location[] | undefined>, FAVOURITES_KEY, (current) =>
      current === undefined ? undefined : withVenue(listOf(current)!, venue),
    );
    if (saved === undefined) {
      const unreadable: boolean = yield call(storedIsUnreadable);
      if (unreadable) return;
      saved = yield call(updateState<location[]>, FAVOURITES_KEY, (current) => withVenue(listOf(current) ?? [], venue));
    }
    yield put(actions.setLocationFavoritesSuccess({ favourites: saved! }));
  } catch {
    // nothing written, nothing published
  } finally {
    yield put(actions.saveToFavouritesEnded());
  }
}

export function* removeFavourite(action: PayloadAction<{ locationId: RecordId }>) {
  try {
    const id = action.payload?.locationId;
    // Nothing stored, or nothing readable: nothing written (an absent value writes nothing) or published.
    const kept: location[] | undefined = yield call(updateState<location[] | undefined>, FAVOURITES_KEY, (current) =>
      listOf(current)?.filter((entry) => entry.id !== id),
    );
    if (kept) yield put(actions.setLocationFavoritesSuccess({ favourites: kept }));
  } catch {
    // nothing written, nothing published
  } finally {
    yield put(actions.removeFromFavouritesEnded());
  }
}

export default function* favouritesContainerSaga() {
  yield takeEvery(actions.setLocationFavorites.type, loadFavourites);
  yield takeEvery(actions.saveToFavourites.type, saveFavourite);
  yield takeEvery(actions.removeFromFavourites.type, removeFavourite);
}

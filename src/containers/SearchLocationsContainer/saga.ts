/*
 * Keeps a list of searched texts in step between AsyncStorage and the store. Both sagas read
 * through readHistory, so a stored value that cannot be parsed, or is not a list of texts, throws
 * there and ends in their catch blocks with nothing dispatched. Saving puts the new list in the
 * store first and then writes that same list to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';
import { HISTORY_KEY, HISTORY_LENGTH } from './initialState';
import { actions } from './slice';

/** The stored history; null when none is stored. Throws when the stored value is not a list of texts. */
async function readHistory(): Promise<string[] | null> {
  const text = await AsyncStorage.getItem(HISTORY_KEY);
  if (text === null || text === undefined || text === '') return null;
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new TypeError('search_history: the stored value is not a list of texts');
  }
  return value;
}

export function* persistSearchHistoryFunction(action: PayloadAction<{ text: string }>) {
  const text = action.payload?.text;
  if (!text) return;
  try {
    const stored: string[] | null = yield call(readHistory);
    // A Set keeps the first occurrence, so a repeated text moves to the front: "b" added to ["a",
    // "b"] gives ["b", "a"]. The cut comes last, so a duplicate takes up no place.
    const history = [...new Set([text, ...(stored ?? [])])].slice(0, HISTORY_LENGTH);
    yield put(actions.rehydrateSearchHistorySuccess({ searchHistory: history }));
    yield call([AsyncStorage, AsyncStorage.setItem], HISTORY_KEY, JSON.stringify(history));
  } catch {
    // an unreadable history stays as it is, in store and storage
  }
}

export function* rehydrateSearchHistoryFunction() {
  try {
    const stored: string[] | null = yield call(readHistory);
    if (stored) yield put(actions.rehydrateSearchHistorySuccess({ searchHistory: stored }));
  } catch {
    // nothing to restore
  }
}

export default function* searchLocationsContainerSaga() {
  yield takeLatest(actions.persistSearchHistory.type, persistSearchHistoryFunction);
  yield takeLatest(actions.rehydrateSearchHistory.type, rehydrateSearchHistoryFunction);
}

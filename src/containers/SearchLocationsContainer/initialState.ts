/*
 * Keeps the criteria of a location search and the list of recent search texts. Most reducers copy
 * one payload member into the state; choosing a section toggles it in a list, and dates are sorted
 * first. The history list is not edited by the action that persists a text: it changes when
 * rehydrateSearchHistorySuccess delivers a whole new list.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { ServiceCategory, ServiceSection } from 'src/containers/ServicesContainer/types';

export type SectionOrCategory = ServiceSection | ServiceCategory;

export const HISTORY_KEY = 'search_history';
export const HISTORY_LENGTH = 5;

/** Built at every launch: the criteria are not stored. Both times start equal, so no time of day is asked. */
export function makeInitialState() {
  // One Date serves both members, as two separate calls could differ by a millisecond.
  const now = new Date();
  return {
    selectedPostCode: '',
    searchString: '',
    orderBy: 'any',
    locationSearch: '',
    startTimeDate: now as Date | null,
    endTimeDate: now as Date | null,
    selectedDate: [] as string[],
    maxRating: 0,
    maxPrice: 1000,
    selectedSection: null as SectionOrCategory | null,
    selectedSections: [] as SectionOrCategory[],
    onlyOffers: false,
    searchHistory: [] as string[],
  };
}
/**
 * Evaluated once when the module loads, so both times hold that moment until they are set.
 */
export const initialState = makeInitialState();
export type SearchLocationsState = typeof initialState;

type Reducer<P> = (state: SearchLocationsState, action: PayloadAction<P>) => void;

export const reducers = {
  setSelectedPostCode: ((state, { payload }) => {
    state.selectedPostCode = payload.selectedPostCode;
  }) as Reducer<{ selectedPostCode: string }>,
  setSearchText: ((state, { payload }) => {
    state.searchString = payload.text;
  }) as Reducer<{ text: string }>,
  setLocationSearch: ((state, { payload }) => {
    state.locationSearch = payload.text;
  }) as Reducer<{ text: string }>,
  persistSearchHistory: ((state, { payload }) => {
    // Sets just the search text, which is why an empty text clears it; the history is left alone
    // here.
    state.searchString = payload.text;
  }) as Reducer<{ text: string }>,
  rehydrateSearchHistory: (() => undefined) as Reducer<undefined>,
  rehydrateSearchHistorySuccess: ((state, { payload }) => {
    state.searchHistory = payload.searchHistory;
  }) as Reducer<{ searchHistory: string[] }>,
  setOrderBy: ((state, { payload }) => {
    state.orderBy = payload.orderBy;
  }) as Reducer<{ orderBy: string }>,
  setStartTimeDate: ((state, { payload }) => {
    state.startTimeDate = payload.startTimeDate;
  }) as Reducer<{ startTimeDate: Date | null }>,
  setEndTimeDate: ((state, { payload }) => {
    state.endTimeDate = payload.endTimeDate;
  }) as Reducer<{ endTimeDate: Date | null }>,
  setSelectedDate: ((state, { payload }) => {
    // Sorts a copy, because `sort` works in place and would change the payload. Text order equals
    // calendar order for days written like '2026-03-02'. A value that is not an array is stored as
    // it came.
    state.selectedDate = Array.isArray(payload.date) ? [...payload.date].sort() : payload.date;
  }) as Reducer<{ date: string[] }>,
  setMaxRating: ((state, { payload }) => {
    state.maxRating = payload.maxRating;
  }) as Reducer<{ maxRating: number }>,
  setOnlyOffers: ((state, { payload }) => {
    state.onlyOffers = payload.onlyOffers;
  }) as Reducer<{ onlyOffers: boolean }>,
  setmaxPrice: ((state, { payload }) => {
    state.maxPrice = payload.maxPrice;
  }) as Reducer<{ maxPrice: number }>,
  setSelectedServicesSection: ((state, { payload }) => {
    const { selectedSection, refresh } = payload;
    // With `refresh` the list starts empty, so a given section ends up as the sole entry and null
    // leaves none.
    let list = refresh ? [] : [...state.selectedSections];
    if (selectedSection) {
      // Toggles by strict equality of ids: with [1, 2] selected, choosing 2 leaves [1], while the
      // text '1' would be added beside the number 1.
      list = list.some((s) => s.id === selectedSection.id)
        ? list.filter((s) => s.id !== selectedSection.id)
        : [...list, selectedSection];
    }
    // Holds the last choice even when that choice has just removed the section from the list.
    state.selectedSection = selectedSection;
    state.selectedSections = list;
  }) as Reducer<{ selectedSection: SectionOrCategory | null; refresh?: boolean }>,
};

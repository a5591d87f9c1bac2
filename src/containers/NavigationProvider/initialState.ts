import type { PayloadAction } from '@reduxjs/toolkit';
import { detachCallbacks } from 'src/services/navigation/routeCallbacks';
import type { RouteKey } from 'src/services/navigation/screens';

/** Route parameters as screens pass them: normally a record. */
export type RouteParams = object;

export interface NavigatePayload {
  screen: RouteKey;
  params?: RouteParams;
}

export interface NavigationProviderState {
  summaryModalVisible: boolean;
  currentTitle: string | null;
  currentScreen: string;
  passedParams: RouteParams | null;
}

export const initialState: NavigationProviderState = {
  summaryModalVisible: false,
  currentTitle: null,
  currentScreen: '',
  passedParams: null,
};

export const reducers = {
  navigate: {
    reducer(state: NavigationProviderState, action: PayloadAction<NavigatePayload>) {
      state.currentScreen = action.payload.screen;
      state.passedParams = action.payload.params ?? null;
    },
    // Function parameters are swapped for ids before the action exists, so neither the state nor
    // anything that reads it (the analytics event) ever holds a function.
    prepare(payload: NavigatePayload) {
      return {
        payload: payload.params === undefined ? payload : { ...payload, params: detachCallbacks(payload.params) },
      };
    },
  },
  /** With `from`, goes back only while that screen is shown: a late reply pops nothing else. */
  goBack(_state: NavigationProviderState, _action: PayloadAction<{ from?: string } | undefined>) {},
  reset(_state: NavigationProviderState, _action: PayloadAction<Record<string, unknown> | undefined>) {},
  toggleSummaryModal(state: NavigationProviderState, action: PayloadAction<{ visible: boolean }>) {
    state.summaryModalVisible = action.payload.visible;
  },
  setCurrentTitle(state: NavigationProviderState, action: PayloadAction<{ title: string | null }>) {
    state.currentTitle = action.payload.title;
  },
};

import { createSlice, type Reducer, type SliceCaseReducers, type ValidateSliceCaseReducers } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { useInjectContainer } from './injection';
import { makeSelectors } from './makeSelectors';

/**
 * A state container's slice: actions named `<name>/<reducer>`, the reducer and one memoised selector
 * per initial-state field. Kept apart from the hook so workers can import a container's actions
 * without importing its workers (no cycles).
 */
export function defineContainer<S extends object, CR extends SliceCaseReducers<S>, N extends string>(
  name: N,
  initialState: S,
  reducers: ValidateSliceCaseReducers<S, CR>,
) {
  const slice = createSlice({ name, initialState, reducers });
  return {
    name,
    initialState,
    actions: slice.actions,
    reducer: slice.reducer,
    selectors: makeSelectors(name, initialState),
  };
}

/** The container's hook: injects its reducer and root worker on every render (once per run) and returns actions and selectors. */
interface ContainerLike {
  name: string;
  actions: object;
  selectors: object;
  reducer: Reducer<any>;
}

export function makeContainerHook<C extends ContainerLike>(container: C, rootSaga?: Saga) {
  const api = { actions: container.actions as C['actions'], selectors: container.selectors as C['selectors'] };
  return function useContainerSlice(): typeof api {
    useInjectContainer(container.name, container.reducer, rootSaga);
    return api;
  };
}

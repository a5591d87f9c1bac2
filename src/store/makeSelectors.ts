import { createSelector } from '@reduxjs/toolkit';

export type Selectors<S> = { [K in keyof S]-?: (state: unknown) => S[K] };

/**
 * One selector per field of `initialState`, memoised on the container's state record; a container
 * that is not injected yet reads as its initial state.
 */
export function makeSelectors<S extends object>(name: string, initialState: S | undefined): Selectors<S> {
  const selectors = {} as Record<string, (state: unknown) => unknown>;
  if (!initialState) return selectors as Selectors<S>;
  const selectDomain = (state: unknown): S => ((state as Record<string, S> | undefined)?.[name] ?? initialState) as S;
  for (const field of Object.keys(initialState)) {
    selectors[field] = createSelector([selectDomain], (domain) => (domain as Record<string, unknown>)[field], {
      devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
    });
  }
  return selectors as Selectors<S>;
}

/*
 * Reads the alerts out of the root state, falling back to the reducer's initial state while
 * nothing is stored under the key.
 */
import { createSelector } from '@reduxjs/toolkit';
import { key } from './constants';
import { initialState } from './reducer';
import type { AlertsState } from './types';

export const selectAlertsProviderDomain = (state: unknown): AlertsState =>
  (state as Record<string, AlertsState | undefined> | undefined)?.[key] ?? initialState;

export const makeSelectAlerts = () => createSelector(selectAlertsProviderDomain, (domain) => domain.alerts);

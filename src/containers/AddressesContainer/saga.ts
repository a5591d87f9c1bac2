/*
 * Carries out the address operations against the back end. Each worker sends one request, checks
 * the reply for a refusal, and puts the success or error action that the reducers store; a thrown
 * failure ends in the same error action. Adding and updating also go back a screen, but only after
 * a success. The root saga at the end ties the actions to the workers and decides which of them
 * may overlap.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { showAlertAction } from 'src/components/AlertMessage';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import type { RecordId } from 'src/containers/ServicesContainer/types';
import { request, type ApiResult } from 'src/services/request';
import {
  ADD_ADDRESS_API,
  ADDRESS_MEMBERS,
  DELETE_ADDRESS_API,
  GET_ADDRESSES_API,
  UPDATE_ADDRESS_API,
} from './constants';
import type { AddressFields, SavedAddress } from './initialState';
import { actions } from './slice';

type Reply = { type?: unknown; data?: any; error?: unknown } | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A refusal is a failure like any other: its `error` is recorded and shown at the top, as profile
 * updates do, and the screen stays where it is.
 */
function* refused(reply: Reply, fail: (p: { error: unknown }) => { type: string }) {
  // Callers run this with `yield*`, so its puts take effect in their place and its boolean comes
  // back to them: true means the failure is already recorded and they must stop.
  if (!isRecord(reply) || reply.type !== 'error') return false;
  // Without a non-empty text, the whole reply is recorded as the error and no alert is shown.
  const text = typeof reply.error === 'string' && reply.error !== '' ? reply.error : undefined;
  yield put(fail({ error: text ?? reply }));
  if (text) yield put(showAlertAction({ type: 'error', title: text, duration: 3000, gravity: 'top' }));
  return true;
}

/**
 * Undefined members are left out, while empty texts and false are kept: { city: 'Leeds', phone:
 * undefined, id: 7 } becomes { city: 'Leeds' }.
 */
function allowedMembers(payload: Record<string, unknown>): AddressFields {
  const out: Record<string, unknown> = {};
  for (const name of ADDRESS_MEMBERS) if (payload[name] !== undefined) out[name] = payload[name];
  return out;
}

export function* getAddressesFunction(action: PayloadAction<Record<string, unknown> | undefined>) {
  try {
    const { data }: ApiResult<Reply> = yield call(request.runAction, GET_ADDRESSES_API, action.payload ?? {});
    if (yield* refused(data, actions.getAddressesError)) return;
    const list = (data?.data ?? []) as SavedAddress[];
    yield put(actions.getAddressesSuccess({ addresses: list }));
  } catch (error) {
    yield put(actions.getAddressesError({ error }));
  }
}

export function* addAddressFunction(action: PayloadAction<AddressFields>) {
  try {
    const params = allowedMembers(action.payload ?? {});
    const { data }: ApiResult<Reply> = yield call(request.runAction, ADD_ADDRESS_API, params);
    if (yield* refused(data, actions.addAddressError)) return;
    // A reply without a record becomes null, which the reducer ignores; the screen still goes
    // back.
    yield put(actions.addAddressSuccess({ address: data?.data ?? null }));
    // Put after the success, so the list already holds the new record when the screen changes.
    yield put(navigationActions.goBack({}));
  } catch (error) {
    yield put(actions.addAddressError({ error }));
  }
}

export function* updateAddressFunction(action: PayloadAction<{ address: AddressFields & { address_id: RecordId } }>) {
  try {
    const address = action.payload?.address ?? ({} as { address_id: RecordId });
    const { data }: ApiResult<Reply> = yield call(request.runAction, UPDATE_ADDRESS_API, { ...address });
    if (yield* refused(data, actions.updateAddressError)) return;
    // The reducer looks the record up by the id that was submitted, not by one from the reply.
    // Without `new`, updatedFields is undefined and the list stays as it is.
    yield put(actions.updateAddressSuccess({ id: address.address_id, updatedFields: data?.data?.new }));
    yield put(navigationActions.goBack({}));
  } catch (error) {
    yield put(actions.updateAddressError({ error }));
  }
}

export function* deleteAddressFunction(action: PayloadAction<{ id: RecordId }>) {
  try {
    const id = action.payload?.id;
    const { data }: ApiResult<Reply> = yield call(request.runAction, DELETE_ADDRESS_API, { id });
    if (yield* refused(data, actions.deleteAddressError)) return;
    // The reply carries nothing needed here, so the id comes from the request.
    yield put(actions.deleteAddressSuccess({ id }));
  } catch (error) {
    yield put(actions.deleteAddressError({ error }));
  }
}

/** A load still waiting at log-out is dropped, so its reply cannot refill the emptied list. */
function* loadOrClear(action: PayloadAction<Record<string, unknown> | undefined>) {
  // Log-out and loading arrive through the same watcher, so the action type tells them apart.
  if (action.type === authActions.logout.type) {
    yield put(actions.clearAddresses());
    return;
  }
  yield* getAddressesFunction(action);
}

/**
 * takeLatest cancels the running worker when a new action of its pattern arrives. Loading and
 * log-out share one pattern for that reason, while adding and updating each cancel only their own
 * kind.
 */
export default function* addressesContainerSaga() {
  yield takeLatest([actions.getAddresses.type, authActions.logout.type], loadOrClear);
  yield takeLatest(actions.addAddress.type, addAddressFunction);
  yield takeLatest(actions.updateAddress.type, updateAddressFunction);
  // Each deletion runs to its end: two quick deletions remove both cards.
  yield takeEvery(actions.deleteAddress.type, deleteAddressFunction);
}

/*
 * Defines the state of the saved-address list and the reducers that change it. Loading, adding and
 * updating go through the shared operation helper and state only what a success changes. Deletion
 * is written out by hand, because several deletions may run at once and share one loading flag,
 * which follows a counter. A failure leaves the list as it was.
 */
import type { RecordId } from 'src/containers/ServicesContainer/types';
import { failOperation, flagsFor, operation, startOperation } from 'src/store/operations';
import type { PayloadAction } from '@reduxjs/toolkit';

export interface SavedAddress {
  id?: RecordId;
  address?: string;
  city?: string;
  /** The country's name as the country picker lists it, not a code. */
  country_code?: string;
  postcode?: string;
  state?: string;
  /** Sent as true or false, read back as 1 or 0. */
  is_billing_address?: number | boolean | string;
  is_shipping_address?: number | boolean | string;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  [member: string]: unknown;
}

export type AddressFields = Partial<SavedAddress>;

export const initialState = {
  ...flagsFor('getAddresses', 'addAddress', 'updateAddress', 'deleteAddress'),
  addresses: [] as SavedAddress[],
  /** Deletions still waiting for their reply; `loading.deleteAddress` stays on while any does. */
  deletesRunning: 0,
};
export type AddressesState = typeof initialState;

/**
 * Null and arrays are ruled out by hand, since typeof calls both 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Reducer<P> = (state: AddressesState, action: PayloadAction<P>) => void;

/**
 * The flag is worked out from the count: with two running, the first reply leaves 1 and the flag
 * stays on, the second leaves 0 and turns it off. The count stops at 0.
 */
function endDelete(state: AddressesState) {
  state.deletesRunning = Math.max(0, state.deletesRunning - 1);
  state.loading.deleteAddress = state.deletesRunning > 0;
}

const op = operation<AddressesState, any>();

export const reducers = {
  ...op('getAddresses', 'getAddresses', {
    success(state, p: { addresses: SavedAddress[] }) {
      state.addresses = p.addresses;
    },
  }),
  ...op('addAddress', 'addAddress', {
    success(state, p: { address?: SavedAddress | null }) {
      if (isRecord(p.address)) state.addresses.push(p.address);
    },
  }),
  ...op('updateAddress', 'updateAddress', {
    success(state, p: { id: unknown; updatedFields: unknown }) {
      if (!isRecord(p.updatedFields)) return;
      // Ids are compared strictly, so the text "501" does not find the record with the number 501.
      // Fields the reply lacks keep their old values.
      const record = state.addresses.find((entry) => isRecord(entry) && entry.id === p.id);
      if (record) Object.assign(record, p.updatedFields);
    },
  }),
  deleteAddress: ((state) => {
    state.deletesRunning += 1;
    startOperation(state, 'deleteAddress');
  }) as Reducer<{ id: RecordId }>,
  deleteAddressSuccess: ((state, { payload }) => {
    // Entries that are not records have no id to compare and are kept.
    state.addresses = state.addresses.filter((entry) => !isRecord(entry) || entry.id !== payload.id);
    state.error.deleteAddress = false;
    endDelete(state);
  }) as Reducer<{ id: unknown }>,
  deleteAddressError: ((state, { payload }) => {
    failOperation(state, 'deleteAddress', payload.error);
    // Runs last, so the flag follows the count whatever the failure step left in it.
    endDelete(state);
  }) as Reducer<{ error: unknown }>,
  /** At log-out: the next customer on the device never sees these. */
  clearAddresses: ((state) => {
    state.addresses = [];
  }) as Reducer<undefined>,
};

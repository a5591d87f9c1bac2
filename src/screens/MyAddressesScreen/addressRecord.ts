import type { AddressFields, SavedAddress } from 'src/containers/AddressesContainer';
import type { AddressFormValues } from './addressSchema';

interface Customer {
  name?: unknown;
  surname?: unknown;
  email?: unknown;
  phone?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A tick the back end sent as set: 1, "1" or true. Anything else leaves the choice as it is. */
export const isTicked = (value: unknown) =>
  (typeof value === 'number' && value !== 0) || value === '1' || value === true;

/** What an add or update sends: the customer's details, the two choices, then the form's values. */
export function addressRecordOf(
  values: AddressFormValues,
  choices: { home: boolean; custom: boolean },
  user: Customer | null | undefined,
): AddressFields {
  const surname = textOf(user?.surname)?.trim();
  const record: Record<string, unknown> = {
    name: textOf(user?.name),
    email: textOf(user?.email),
    phone: textOf(user?.phone),
    surname: surname ? surname : 'None',
    is_billing_address: choices.home,
    is_shipping_address: choices.custom,
  };
  for (const name of ['address', 'country_code', 'city', 'postcode', 'state'] as const) {
    // A value the form never held stays absent; one left empty goes as "".
    if (values[name] !== undefined) record[name] = values[name] ?? '';
  }
  for (const name of Object.keys(record)) if (record[name] === undefined) delete record[name];
  return record as AddressFields;
}

/** The form values an edited address brings; a new one starts empty and holds no `state`. */
export function formValuesOf(address: SavedAddress | null | undefined): AddressFormValues {
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  if (!address) return { address: '', country_code: '', city: '', postcode: '' };
  const values: AddressFormValues = {
    address: text(address.address),
    country_code: text(address.country_code),
    city: text(address.city),
    postcode: text(address.postcode),
  };
  if (address.state !== undefined && address.state !== null) values.state = text(address.state);
  return values;
}

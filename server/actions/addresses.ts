// The customer's saved addresses. Rows carry the owner's `customer_id`, never sent back.
import { failure, success } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import type { ActionTable, Params } from './types';

/**
 * Keeps the address book as rows in the shared `state.addresses` array and answers the actions
 * that list, add, change and delete them. Each action calls requireCustomer first and then works
 * on rows whose `customer_id` is that customer's. Add and update bring the request into stored
 * form with storedFields and test the required members before writing, so a refused request
 * changes no address.
 */
interface AddressRow {
  customer_id: number;
  id: number;
  [member: string]: unknown;
}

const TEXT_MEMBERS = ['address', 'city', 'country_code', 'postcode', 'state', 'name', 'surname', 'email', 'phone'];
const TICKS = ['is_billing_address', 'is_shipping_address'];
const REQUIRED = ['address', 'city', 'country_code'];

/**
 * Puts an empty array into the state itself when the member is missing or not an array, so a push
 * onto the result is kept.
 */
const rows = (state: State): AddressRow[] => {
  if (!Array.isArray(state.addresses)) state.addresses = [];
  return state.addresses as AddressRow[];
};

/** A tick however the app sends it (true, 1, "1", "true") is stored as 1, anything else as 0. */
const tick = (value: unknown) => (value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0);

const publicRow = ({ customer_id: _owner, ...row }: AddressRow) => row;

/** The members of an add or update the stand-in keeps, in stored form. */
function storedFields(params: Params): Params {
  const fields: Params = {};
  for (const member of TEXT_MEMBERS) {
    const value = params[member];
    // An absent or null member is skipped, so an update leaves the stored value alone; an empty
    // string is kept and clears it.
    if (value !== undefined && value !== null) fields[member] = String(value).trim();
  }
  // A null tick is not skipped as null text is: it is stored as 0.
  for (const member of TICKS) if (params[member] !== undefined) fields[member] = tick(params[member]);
  return fields;
}

/**
 * The text was trimmed before, so a city made of spaces counts as missing.
 */
const missingRequired = (fields: Params) => REQUIRED.some((member) => !fields[member]);

function ownRow(state: State, customerId: number, id: unknown): AddressRow | undefined {
  // Ids are compared as text, so 501 and "501" match. Another customer's row gives undefined, just
  // as an unknown id does.
  return rows(state).find((row) => row.customer_id === customerId && String(row.id) === String(id ?? ''));
}

export const addressActions = {
  get_my_addresses: (ctx) => {
    const customer = requireCustomer(ctx);
    return success(
      rows(ctx.state)
        .filter((row) => row.customer_id === customer.id)
        .map(publicRow),
    );
  },

  add_my_address: (ctx) => {
    const customer = requireCustomer(ctx);
    const fields = storedFields(ctx.params);
    if (missingRequired(fields)) return failure('Please enter the address, the city and the country');
    // One above the highest id, with 501 as the lowest ever given; an id that is not numeric
    // counts as 0.
    const id = rows(ctx.state).reduce((top, row) => Math.max(top, Number(row.id) || 0), 500) + 1;
    // The order matters: given ticks override the zeros, and the owner and id come last so that no
    // field can replace them.
    const row: AddressRow = { is_billing_address: 0, is_shipping_address: 0, ...fields, customer_id: customer.id, id };
    rows(ctx.state).push(row);
    return success(publicRow(row));
  },

  update_my_address: (ctx) => {
    const customer = requireCustomer(ctx);
    const row = ownRow(ctx.state, customer.id, ctx.params.address_id);
    if (!row) return failure('This address was not found');
    const fields = storedFields(ctx.params);
    // Tests the row as it would become, so sending just a phone passes while an emptied city is
    // refused.
    if (missingRequired({ ...row, ...fields })) return failure('Please enter the address, the city and the country');
    Object.assign(row, fields);
    return success({ new: fields });
  },

  delete_my_address: (ctx) => {
    const customer = requireCustomer(ctx);
    const row = ownRow(ctx.state, customer.id, ctx.params.id);
    if (!row) return failure('This address was not found');
    ctx.state.addresses = rows(ctx.state).filter((entry) => entry !== row);
    return success();
  },
} satisfies ActionTable;

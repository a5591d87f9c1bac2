// Sign-in, registration, guests, the profile and its picture, account deletion and the identity
// check's SDK token. The customer is always the one of the Bearer token (ctx.customer).
import { randomUUID } from 'node:crypto';
import {
  customers,
  findCustomerByEmail,
  findCustomerById,
  passwordMatches,
  publicCustomer,
  type CustomerRecord,
} from '../customers';
import { failure, success } from '../reply';
import type { State } from '../state';
import { requireCustomer } from '../tokens';
import { issueApplicantToken } from '../identityReview';
import type { ActionTable, Params } from './types';

/**
 * Answers account requests against one shared, mutable state. Registered customers and guests sit
 * in the same customer list and are told apart by the `guest` flag, which sign-in and registration
 * consult before they act. Sign-in, guest checkout, refresh and profile updates end by signing a
 * token; registration returns just the new id, so the app has to sign in afterwards. The
 * collection helpers repair a missing member in the state and return the live object, which lets
 * the actions write straight into the result.
 */
export const DEMO_EMAIL = 'demo@zelvo.test';
/**
 * Compared after trimming but with case, so "Google" is refused.
 */
const PROVIDERS = new Set(['apple', 'google', 'facebook']);

/** A provider's credential linked to a customer (social_accounts.json). */
interface SocialAccount {
  provider: string;
  /**
   * Matched exactly as the app sent it, without trimming.
   */
  code: string;
  customer_id: number;
}

/** The members an update may change, as the app sends them. */
const PROFILE_MEMBERS = [
  'email',
  'name',
  'surname',
  'phone',
  'sex',
  'dob',
  'verified',
  'email_appointments_optin',
  'email_marketing_optin',
  'email_notifications_enabled',
  'email_other_optin',
  'email_purchases_optin',
  'sms_notifications_enabled',
  'sms_marketing_optin',
  'sms_appointments_optin',
  'country',
  'company_name',
] as const;

/**
 * Given to registered accounts, not to guests. The opt-ins are the texts "1" and "0", while
 * `verified` is a boolean.
 */
const NEW_CUSTOMER_DEFAULTS = {
  dob: '',
  country: 'United Kingdom',
  verified: false,
  email_appointments_optin: '1',
  email_marketing_optin: '0',
  email_notifications_enabled: '1',
  email_other_optin: '0',
  email_purchases_optin: '1',
  sms_notifications_enabled: '1',
  sms_marketing_optin: '0',
  sms_appointments_optin: '1',
};

/**
 * A guest known by e-mail without a customer record or id; isGuestEmail falls back on these rows.
 */
interface GuestRecord {
  email: string;
  phone?: string;
  name?: string;
}

/**
 * Anything but a string becomes empty text, so one falsy test covers missing, wrongly typed and
 * blank input.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
/**
 * Returns the stored array, first replacing a missing or malformed member with an empty one.
 */
const records = <T>(state: State, member: string): T[] => {
  if (!Array.isArray(state[member])) state[member] = [];
  return state[member] as T[];
};
/**
 * The counterpart of `records` for objects keyed by id. Arrays need their own test because typeof
 * calls them "object" too.
 */
const table = <T>(state: State, member: string): Record<string, T> => {
  const value = state[member];
  if (!value || typeof value !== 'object' || Array.isArray(value)) state[member] = {};
  return state[member] as Record<string, T>;
};
const customerList = (state: State): CustomerRecord[] => {
  if (!Array.isArray(state.customers)) state.customers = [];
  return state.customers;
};

/** Ids are never handed out twice, so a new account never sees a deleted one's data. */
function nextCustomerId(state: State): number {
  // The first id is 1001. `last_customer_id` remembers the latest id given here even when its
  // account is gone: after 1005 was handed out and deleted, the next is still 1006.
  const used = [1000, ...customers(state).map((c) => Number(c.id) || 0), Number(state.last_customer_id) || 0];
  const id = Math.max(...used) + 1;
  state.last_customer_id = id;
  return id;
}

const isGuestRecord = (record: CustomerRecord | undefined) => record?.guest === true;

/**
 * A customer record with this e-mail settles the answer, whichever way it goes; the `guests` rows
 * are read when there is none.
 */
function isGuestEmail(state: State, email: string): boolean {
  const account = findCustomerByEmail(state, email);
  if (account) return isGuestRecord(account);
  const wanted = email.toLowerCase();
  return records<GuestRecord>(state, 'guests').some((g) => text(g.email).toLowerCase() === wanted);
}

function removeCustomer(state: State, record: CustomerRecord): void {
  const list = customerList(state);
  // Looks for the very same object, so a copy of the record would not be found and nothing would
  // be removed.
  const index = list.indexOf(record);
  if (index >= 0) list.splice(index, 1);
}

function dropFixtureGuest(state: State, email: string): void {
  const wanted = email.toLowerCase();
  // Puts a filtered copy in the state, so an array fetched before this call is no longer the
  // stored one.
  state.guests = records<GuestRecord>(state, 'guests').filter((g) => text(g.email).toLowerCase() !== wanted);
}

/**
 * One token is kept per customer, the latest. A request without a token leaves the earlier one in
 * place.
 */
function rememberPushToken(state: State, customerId: number, pushToken: unknown): void {
  if (typeof pushToken === 'string' && pushToken !== '')
    table<string>(state, 'push_tokens')[String(customerId)] = pushToken;
}

/** Collections whose rows carry `customer_id`, and tables keyed by the customer's id. */
const OWNED_ROWS = [
  'appointments',
  'invoices',
  'signed_forms',
  'zoom_meetings',
  'cards',
  'payment_intents',
  'addresses',
];
const OWNED_TABLES = ['avatars', 'push_tokens', 'balances'];

function forgetCustomerData(state: State, customerId: number): void {
  for (const member of OWNED_ROWS) {
    // `records` turns a missing collection into an empty array before the filter runs, so a state
    // that lacks some of them can still be cleaned.
    state[member] = records<{ customer_id?: unknown }>(state, member).filter((row) => row.customer_id !== customerId);
  }
  for (const member of OWNED_TABLES) delete table<unknown>(state, member)[String(customerId)];
}

/**
 * For a value that was never set, absent, null and empty text all mean no change. Otherwise both
 * sides are compared as text, so a stored "1" and a sent 1 are equal, and so are true and "true".
 */
const changed = (before: unknown, after: unknown) =>
  before === undefined || before === null
    ? after !== undefined && after !== null && after !== ''
    : String(before) !== String(after);

export const authActions = {
  login: ({ params, state, tokens }) => {
    let record: CustomerRecord | undefined;
    // Either member alone chooses the provider path, so a code without a provider is refused here
    // instead of being tried as a password sign-in.
    if (params.provider !== undefined || params.code !== undefined) {
      if (!PROVIDERS.has(text(params.provider))) return failure('Unknown sign-in provider');
      if (!text(params.code)) return failure('The sign-in was not completed');
      const provider = text(params.provider);
      // The trimmed form above served to refuse a blank code; the link is looked up with the raw
      // text.
      const code = typeof params.code === 'string' ? params.code : '';
      const link = records<SocialAccount>(state, 'social_accounts').find(
        (a) => a.provider === provider && a.code === code,
      );
      record = link ? findCustomerById(state, link.customer_id) : undefined;
      // A missing link, a link whose customer is not found and a link to a guest end in the same
      // refusal.
      if (!record || isGuestRecord(record)) return failure('No account is linked to this sign-in');
    } else {
      const email = text(params.email);
      if (!email || typeof params.password !== 'string' || params.password === '') {
        return failure('Please enter your e-mail and password');
      }
      record = findCustomerByEmail(state, email);
      // An unknown e-mail, a guest and a wrong password share one message, so this reply does not
      // tell them apart.
      if (!record || isGuestRecord(record) || !passwordMatches(record, params.password)) {
        return failure('Wrong e-mail or password');
      }
    }
    rememberPushToken(state, record.id, params.firebase_token);
    return success(tokens.sign(publicCustomer(record)));
  },

  register: ({ params, state }) => {
    const email = text(params.email);
    // Not trimmed: spaces belong to the password and count towards the six characters.
    const password = typeof params.password === 'string' ? params.password : '';
    if (!isEmail(email)) return failure('Please enter a valid e-mail address');
    if (password.length < 6) return failure('The password must have at least 6 characters');
    if (!text(params.name)) return failure('Please enter your name');
    const existing = findCustomerByEmail(state, email);
    // A guest's record does not block the e-mail; it is removed further down, once the request has
    // passed its checks.
    if (existing && !isGuestRecord(existing)) return failure('This e-mail is already registered');

    const details = {
      email,
      password,
      name: text(params.name),
      surname: text(params.surname),
      phone: text(params.phone),
      sex: text(params.sex),
      referred_by: text(params.referred_by),
    };
    // A new account never takes over a guest's id: whoever registers with a guest's e-mail would
    // otherwise see that guest's bookings and payments.
    if (existing) removeCustomer(state, existing);
    const record: CustomerRecord = { id: nextCustomerId(state), ...NEW_CUSTOMER_DEFAULTS, ...details };
    customerList(state).push(record);
    dropFixtureGuest(state, email);
    rememberPushToken(state, record.id, params.firebase_token);
    return success({ id: record.id }, { message: 'Your account was created' });
  },

  register_guest: ({ params, state, tokens }) => {
    const email = text(params.email);
    if (!isEmail(email)) return failure('Please enter a valid e-mail address');
    if (!text(params.name)) return failure('Please enter your name');
    if (!text(params.phone)) return failure('Please enter your phone number');
    const existing = findCustomerByEmail(state, email);
    if (existing && !isGuestRecord(existing)) return failure('This e-mail already has an account. Please sign in.');
    // Each checkout is a guest of its own: knowing an e-mail must not give the earlier guest's data.
    if (existing) removeCustomer(state, existing);
    // The flag keeps this record out of both kinds of sign-in, and lets a later registration or
    // checkout with the same e-mail replace it.
    const record: CustomerRecord = { id: nextCustomerId(state), email, guest: true };
    record.name = text(params.name);
    record.phone = text(params.phone);
    customerList(state).push(record);
    return success({ token: tokens.sign(publicCustomer(record)) });
  },

  check_is_guest: ({ params, state }) => {
    const email = text(params.email);
    if (!email) return failure('Please enter your e-mail');
    return isGuestEmail(state, email)
      ? success(null, { message: 'This e-mail belongs to a guest account' })
      : failure('Not a guest account');
  },

  password_reset: ({ params, state }) => {
    const email = text(params.email);
    const record = findCustomerByEmail(state, email);
    // A guest who has no customer record is known just by the address typed in, so that address
    // stands in for the record.
    const known = record ?? (isGuestEmail(state, email) ? { email } : undefined);
    if (!email || !isEmail(email) || !known) {
      return failure('No account with this e-mail address', 'We could not find an account with this e-mail address.');
    }
    // The stand-in sends no mail: it shows what it would send.
    console.log(
      `[mail] To: ${known.email}\n[mail] Subject: Reset your Zelvo password\n[mail] Follow the link to set a new password: /reset-password?token=${randomUUID()}`,
    );
    return success(null, { message: 'The password reset e-mail has been sent.' });
  },

  refreshToken: (ctx) => {
    const customer = requireCustomer(ctx);
    rememberPushToken(ctx.state, customer.id, ctx.params.firebase_token);
    return success(ctx.tokens.sign(customer));
  },

  update_my_data: (ctx) => {
    const customer = requireCustomer(ctx);
    const record = findCustomerById(ctx.state, customer.id)!;
    const given: Params = {};
    // Copying from a fixed list of names keeps `id`, `guest` or `password` in a request from
    // reaching the record.
    for (const member of PROFILE_MEMBERS) if (ctx.params[member] !== undefined) given[member] = ctx.params[member];
    if (given.email !== undefined) {
      const email = text(given.email);
      if (!isEmail(email)) return failure('Please enter a valid e-mail address');
      const owner = findCustomerByEmail(ctx.state, email);
      // The customer's own address passes, so the app may send the whole profile back with an
      // unchanged e-mail.
      if (owner && owner.id !== record.id) return failure('This e-mail is already in use');
      given.email = email;
    }
    // Verification is the provider's word (its review notice), never the app's: the reply tells the
    // app what the review left, so its record follows.
    const verificationAsked = given.verified !== undefined;
    // Has to happen before the loop, which would otherwise carry the app's value into the stored
    // record.
    delete given.verified;
    const updatedFields: Params = {};
    for (const [member, value] of Object.entries(given)) {
      // Members that match what is stored are neither written nor reported, so `updatedFields` may
      // come back empty.
      if (changed(record[member], value)) updatedFields[member] = value;
    }
    Object.assign(record, updatedFields);
    // Added after Object.assign, so the flag is reported to the app without being written.
    if (verificationAsked) updatedFields.verified = record.verified === true;
    return success({ updatedFields, token: ctx.tokens.sign(publicCustomer(record)) });
  },

  update_my_avatar: (ctx) => {
    const customer = requireCustomer(ctx);
    const picture = ctx.params.avatar_img;
    // The pattern admits base64 text with line breaks; a "data:" prefix fails on its colon. Text
    // of nothing but whitespace fits the pattern, which is why it is tested apart.
    if (typeof picture !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(picture) || picture.trim() === '') {
      return failure('The picture could not be read');
    }
    // Line breaks are taken out, so a wrapped and an unwrapped copy of one picture are stored
    // alike.
    table<string>(ctx.state, 'avatars')[String(customer.id)] = picture.replace(/\s/g, '');
    return success(null, { message: 'Your picture was updated' });
  },

  get_my_avatar: (ctx) => {
    const customer = requireCustomer(ctx);
    const picture = table<string>(ctx.state, 'avatars')[String(customer.id)];
    return picture ? success({ avatarImage: picture }) : failure('No profile picture');
  },

  delete_my_profile: (ctx) => {
    const customer = requireCustomer(ctx);
    ctx.state.customers = customers(ctx.state).filter((c) => c.id !== customer.id);
    forgetCustomerData(ctx.state, customer.id);
    return success(null, { message: 'Your profile was deleted' });
  },

  get_sum_sub_access_token: (ctx) => {
    const customer = requireCustomer(ctx);
    // Compared as text: the app may hold the id as a number or as a string.
    if (
      ctx.params.user_id === undefined ||
      ctx.params.user_id === null ||
      String(ctx.params.user_id) !== String(customer.id)
    ) {
      return failure('You can only verify your own account');
    }
    return success({ token: issueApplicantToken(ctx.state, customer.id, ctx.now()) });
  },
} satisfies ActionTable;

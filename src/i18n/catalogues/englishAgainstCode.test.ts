// Every messages module under src, today's and those still to come, against the English table.
import * as fs from 'fs';
import * as path from 'path';
import { setI18nConfig, translate } from '../i18n';
import { LANGUAGE_CODES, translationGetters } from '../translationGetters';
import type { MessageCatalogue, MessageDescriptor } from '../types';

/**
 * Two levels up from src/i18n/catalogues is src itself, so moving this test to another depth
 * changes which tree is searched.
 */
const SRC = path.resolve(__dirname, '../..');

// Rows whose English text differs from the descriptors' defaults, or that no descriptor names.
const TELLING = [
  'app.screens.FavouritesScreen.addAsalonByHearting',
  'app.screens.FavouritesScreen.ByHearting',
  'app.screen.LocationsSearchScreen.ByTreatmentVenue',
  'app.screen.MyAddressesScreen.enterCountryCode',
  'app.screen.MyAddressesScreen.enterAddress',
  'app.screens.NotificationScreen.inviteYourFriends',
  'app.screen.PreConfirmationScreen.goToCheckout',
  'app.screen.ProfileScreen.name',
  'app.screen.ProfileScreen.phone',
  'app.screen.AccountScreen.forgotPassword',
  'app.screens.PaymentsScreen.balance',
  'app.screens.PaymentsScreen.yourCards',
  'app.screens.PaymentsScreen.payDeposit',
  'app.screens.PaymentsScreen.payHistory',
  'app.screen.StaffSelectScreen.yourPromo',
  'app.screen.ExploreScreen.seeMore',
];

/**
 * Walks the tree depth first and returns full paths, which the require below needs.
 */
function messagesModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return messagesModules(full);
    // The pattern is anchored at both ends, so messages.ts and messages.tsx match while
    // messages.test.ts does not.
    return /^messages\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isDescriptor(value: unknown): value is MessageDescriptor {
  const candidate = value as MessageDescriptor | null;
  // The optional chaining turns null and primitives into a plain false. An empty defaultValue
  // still makes a descriptor, so the non-empty check below gets to see it.
  return typeof candidate?.scope === 'string' && typeof candidate.options?.defaultValue === 'string';
}

/** Every descriptor a module exports, however its records nest. */
function descriptorsOf(exported: unknown, seen = new Set<unknown>()): MessageDescriptor[] {
  if (exported === null || typeof exported !== 'object' || seen.has(exported)) return [];
  // Marked before descending, so a cycle ends and an object exported both by name and by default
  // is collected once.
  seen.add(exported);
  // Tested before going deeper, so the walk stops at a descriptor and does not enter its options.
  if (isDescriptor(exported)) return [exported];
  // A plain string export, such as a module's scope, comes back as an empty list from the first
  // check.
  return Object.values(exported).flatMap((value) => descriptorsOf(value, seen));
}

/** What is wrong between descriptors and the English table, given the keys that only translated tables hold. */
function faults(
  descriptors: MessageDescriptor[],
  en: MessageCatalogue,
  translatable: Set<string>,
  heldAnywhere: Set<string>,
) {
  const found: string[] = [];
  for (const { scope, options } of descriptors) {
    if (heldAnywhere.has(scope) && !translatable.has(scope) && !(scope in en))
      found.push(`${scope}: a common key missing from the English table`);
    // A scope with no English row is skipped here, because its default is then the only English
    // text to show.
    if (scope in en && !TELLING.includes(scope) && en[scope] !== options.defaultValue)
      found.push(`${scope}: "${en[scope]}" in the table, "${options.defaultValue}" in the code`);
  }
  return found;
}

async function tables() {
  // Promise.all keeps the order of LANGUAGE_CODES, and the next line takes the first table as
  // English, so "en" has to stay at the head of that list. One table that fails to load fails the
  // tests that call this.
  const all = await Promise.all(LANGUAGE_CODES.map((code) => translationGetters[code]()));
  const en = all[0];
  const heldAnywhere = new Set(all.flatMap((table) => Object.keys(table)));
  const translatable = new Set([...heldAnywhere].filter((key) => !(key in en)));
  return { en, heldAnywhere, translatable };
}

/**
 * Runs while the test file loads, before the first test, so a messages module that throws on
 * import stops the whole file.
 */
const modules = messagesModules(SRC);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
const descriptors = modules.flatMap((file) => descriptorsOf(require(file)));

test('the messages modules are found', () => {
  // Guards the tests below, which would pass on an empty list. arrayContaining lets new modules
  // appear without a change here.
  expect(modules.map((file) => path.relative(SRC, file))).toEqual(
    expect.arrayContaining(['navigators/messages.ts', 'components/AlertMessage/messages.ts']),
  );
  expect(descriptors.length).toBeGreaterThan(0);
});

test('every descriptor shows a non-empty text under "en"', async () => {
  await setI18nConfig('en');
  // A blank row in the table is caught even where the default has text: translate falls back only
  // on a missing row, not on an empty string.
  const empty = descriptors.filter(({ scope, options }) => translate(scope, options).trim() === '');
  // Compares scopes rather than a count, so a failure prints the keys concerned.
  expect(empty.map(({ scope }) => scope)).toEqual([]);
});

test('every common key a descriptor names is in the English table, worded as its default but for the telling rows', async () => {
  const { en, heldAnywhere, translatable } = await tables();
  expect(faults(descriptors, en, translatable, heldAnywhere)).toEqual([]);
});

test('the check catches a default that parts from the table, and passes a telling row', async () => {
  const { en, heldAnywhere, translatable } = await tables();
  // The first row differs from the table by "yet" and must be reported, the second differs but is
  // listed in TELLING, and the third must raise nothing.
  const fixture: MessageDescriptor[] = [
    { scope: 'app.screen.InvoicesScreen.noinvoices', options: { defaultValue: 'No invoices yet' } },
    { scope: 'app.screen.AccountScreen.forgotPassword', options: { defaultValue: 'Forgot password?' } },
    { scope: 'app.screen.ProfileScreen.update', options: { defaultValue: 'Update' } },
  ];
  expect(faults(fixture, en, translatable, heldAnywhere)).toEqual([
    'app.screen.InvoicesScreen.noinvoices: "No invoices" in the table, "No invoices yet" in the code',
  ]);
});

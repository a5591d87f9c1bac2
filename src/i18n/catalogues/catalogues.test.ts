/*
 * Pins down the content of the language tables, so that an accidental edit to a row shows up as a
 * failing test. One list of cases gives each language its row count, the translatable keys it
 * lacks and some sample texts; general checks then compare each table with the shared common rows
 * and test the form of keys and texts. The last group loads a language into the i18n runtime and
 * looks texts up through it, to show when a table row is used and when the caller's default is.
 */
import { setI18nConfig, translate } from '../i18n';
import { LANGUAGE_CODES, translationGetters, type LanguageCode } from '../translationGetters';
import type { MessageCatalogue } from '../types';
import { commonRows, translatedCommonRows } from './common';

/**
 * Goes through the same getters as the application, so the merged table is tested and not a
 * language's own rows alone.
 */
const tableOf = (code: LanguageCode): Promise<MessageCatalogue> => translationGetters[code]();

// The keys that only the translated tables hold, in their usual order.
const TRANSLATABLE = [
  'app.screen.LocationDetailsScreen.save',
  'app.screen.LocationDetailsScreen.share',
  'app.screen.LocationDetailsScreen.directions',
  'app.screen.LocationDetailsScreen.services',
  'app.screen.LocationDetailsScreen.about',
  'app.screen.LocationDetailsScreen.open',
  'app.screen.LocationDetailsScreen.openingHours',
  'app.screen.LocationsSearchScreen.search',
  'app.screen.LocationsSearchScreen.location',
  'app.screen.LocationsSearchScreen.date',
  'app.screen.LocationsSearchScreen.from',
  'app.screen.LocationsSearchScreen.apply',
  'app.screen.LocationsSearchScreen.servicesSection',
  'app.screen.PaymentPageScreen.pay',
  'app.screen.ProfileScreen.fullName',
  'app.screen.ProfileScreen.phoneNumber',
  'app.screen.ProfileScreen.update',
  'app.screen.ProfileScreen.GenderM',
  'app.screen.ProfileScreen.GenderF',
  'app.screen.ProfileScreen.GenderO',
  'app.screen.AccountScreen.signUp',
  'app.screen.AccountScreen.email',
  'app.screen.AccountScreen.name',
  'app.screen.AccountScreen.phone',
  'app.screen.AccountScreen.password',
  'app.screens.PaymentsScreen.share',
  'app.screens.PaymentsScreen.country',
  'app.screens.PaymentsScreen.paymentHistory',
  'app.screen.ForgotPassword.email',
  'app.screen.StaffSelectScreen.cancel',
  'app.screen.StaffSelectScreen.noBookingHistory',
  'app.screen.StaffSelectScreen.useCheckout',
  'app.screen.StaffSelectScreen.Date',
  'app.screen.StaffSelectScreen.Services',
  'app.screen.ExploreScreen.upcomingBookings',
  'app.screen.ExploreScreen.from',
  'app.screen.ExploreScreen.save',
  'app.component.BookNowComponent.services',
];

/**
 * Key prefixes that keep the cases below short. `W` alone starts with `app.screens`, in the
 * plural; the two forms are different keys.
 */
const L = 'app.screen.LocationDetailsScreen.';
const S = 'app.screen.LocationsSearchScreen.';
const P = 'app.screen.ProfileScreen.';
const A = 'app.screen.AccountScreen.';
const W = 'app.screens.PaymentsScreen.';
const B = 'app.screen.StaffSelectScreen.';
const E = 'app.screen.ExploreScreen.';
/**
 * Named because nearly every table lacks it; of the translated ones only the Russian table has it.
 */
const UPDATE = `${P}update`;
/**
 * Shared by "pt" and "ptb". With `ExploreScreen.save` and the update key, which the cases add, 8
 * of the 38 translatable keys are absent: 192 + 38 - 8 = 222 rows.
 */
const PT_LACKS = [`${L}save`, `${L}share`, `${S}location`, 'app.screen.PaymentPageScreen.pay', `${A}name`, `${A}phone`];

// Row count, the translatable keys the table lacks (the profile's update is left out wherever it read
// as cancel, and so is the Spanish sign-up that read as log out) and a few rows as the tables word them.
const CASES: [LanguageCode, number, string[], Record<string, string>][] = [
  ['en', 192, TRANSLATABLE, { [`${W}yourCards`]: 'Your cards: ', [`${W}payHistory`]: 'Payments History' }],
  ['bg', 228, [`${B}Services`, UPDATE], { [`${L}directions`]: 'Посоки', [`${L}share`]: 'Share' }],
  ['cs', 229, [UPDATE], { 'app.screen.PaymentPageScreen.pay': 'Plat', [`${L}open`]: 'Open' }],
  ['da', 226, [`${S}from`, `${B}Services`, `${E}from`, UPDATE], { [`${A}email`]: 'Email', [`${L}share`]: 'Share' }],
  ['de', 229, [UPDATE], { [`${L}share`]: 'Anteil', [`${P}GenderM`]: 'Männlich', [`${A}name`]: 'Name' }],
  ['el', 229, [UPDATE], { [`${A}signUp`]: 'Εγγραφείτε', [`${W}share`]: 'SHARE LINK', [`${L}open`]: 'Open' }],
  ['es', 228, [UPDATE, `${A}signUp`], { [`${W}share`]: 'Comparte el enlace:', [`${S}apply`]: 'Solicitar' }],
  ['et', 229, [UPDATE], { [`${S}from`]: 'from', [`${L}about`]: 'Umbes', [`${B}cancel`]: 'Tühista' }],
  ['fi', 229, [UPDATE], { [`${L}open`]: 'Avaa', 'app.screen.PaymentPageScreen.pay': 'Palkka' }],
  [
    'fr',
    228,
    [`${A}name`, UPDATE],
    { [`${L}share`]: 'Partage', 'app.component.BookNowComponent.services': 'Services' },
  ],
  ['hu', 229, [UPDATE], { [`${L}about`]: 'Körülbelül', [`${B}cancel`]: 'Megszakítás' }],
  [
    'it',
    223,
    [`${L}share`, `${L}about`, `${S}search`, `${S}date`, `${A}name`, `${B}Date`, UPDATE],
    { [`${L}open`]: 'Aprire', [`${W}share`]: 'LINK CONDIVISIONE' },
  ],
  ['lt', 229, [UPDATE], { [`${L}share`]: 'Akcija', [`${W}share`]: 'DALIJIMO LINK' }],
  ['lv', 229, [UPDATE], { [`${S}apply`]: 'Pieteikties', [`${S}servicesSection`]: 'Sadaļa' }],
  ['nl', 229, [UPDATE], { [`${S}apply`]: 'Solliciteer', 'app.screen.ForgotPassword.email': 'Email Adres' }],
  [
    'pl',
    229,
    [UPDATE],
    { 'app.screen.ForgotPassword.email': 'Email Address', [`${B}noBookingHistory`]: 'No Bookings History' },
  ],
  ['pt', 222, [...PT_LACKS, `${E}save`, UPDATE], { [`${L}directions`]: 'Direcções', [`${A}signUp`]: 'Inscreva-se' }],
  ['ptb', 222, [...PT_LACKS, `${E}save`, UPDATE], { [`${L}directions`]: 'Direcções', [`${B}cancel`]: 'Cancelar' }],
  [
    'ro',
    224,
    [`${P}GenderM`, `${P}GenderF`, `${A}email`, `${A}phone`, `${B}noBookingHistory`, UPDATE],
    { [`${W}country`]: '\u021aara', [`${S}servicesSection`]: 'Sec\u021biunea', [`${E}save`]: 'Save' },
  ],
  ['ru', 230, [], { [UPDATE]: 'Обновить', [`${E}save`]: 'Спасти', [`${B}Date`]: 'Свидание' }],
  ['sk', 229, [UPDATE], { [`${L}about`]: 'O', [`${A}name`]: 'Názov' }],
  ['sl', 229, [UPDATE], { [`${L}share`]: 'Delež', [`${B}cancel`]: 'Prekliči' }],
  ['sv', 229, [UPDATE], { [`${L}open`]: 'Öppna', 'app.screen.PaymentPageScreen.pay': 'Lön' }],
  [
    'zh',
    224,
    [`${L}directions`, `${L}openingHours`, UPDATE, `${B}cancel`, `${B}Services`, `${E}upcomingBookings`],
    { [`${B}useCheckout`]: '使用结账功能\uff0c为该客户创建一个新的销售', [`${L}share`]: '分享' },
  ],
];

// The comparison is sensitive to order, so a new language code needs a case at the same position
// as in `LANGUAGE_CODES`.
test('every code has its case', () => {
  expect(CASES.map(([code]) => code)).toEqual(LANGUAGE_CODES);
});

test.each(CASES)(
  '"%s" holds %i rows, lacks what it should and words its rows as typed',
  async (code, count, lacks, rows) => {
    const table = await tableOf(code);
    // The count also catches rows that the sample texts do not name. For Italian, 192 common rows
    // plus 38 translatable ones less 7 absent give 223.
    expect(Object.keys(table)).toHaveLength(count);
    // Both sides are sorted because the cases do not list the absent keys in one fixed order;
    // `lacks` is copied first, as `sort` would reorder the shared case.
    expect(TRANSLATABLE.filter((key) => !(key in table)).sort()).toEqual([...lacks].sort());
    // Comparing pairs puts the key into the failure message, where the text alone would not tell
    // which row differs.
    for (const [key, text] of Object.entries(rows)) expect([key, table[key]]).toEqual([key, text]);
  },
);

describe('every table', () => {
  const COMMON = Object.keys(commonRows);
  // The two common rows that read differently in the translated tables. The blank after "Your
  // cards" is part of the text.
  const CHANGED: Record<string, string> = { [`${W}yourCards`]: 'Your cards ', [`${W}payHistory`]: 'Payment History' };

  test('the English table is the 192 common rows, with none of the translatable keys', async () => {
    expect(COMMON).toHaveLength(192);
    expect(await tableOf('en')).toEqual(commonRows);
    // The two key lists must not overlap, or the row counts in the cases would not add up.
    expect(COMMON.filter((key) => TRANSLATABLE.includes(key))).toEqual([]);
  });

  test.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    '"%s" holds the common rows in English but for two',
    async (code) => {
      const table = await tableOf(code);
      // Each key must belong to one of the two lists, so a mistyped key in a table fails here
      // instead of going unused.
      expect(Object.keys(table).filter((key) => !COMMON.includes(key) && !TRANSLATABLE.includes(key))).toEqual([]);
      // Uses the changed wording for the two special rows and the English text for the rest.
      for (const key of COMMON) expect([key, table[key]]).toEqual([key, CHANGED[key] ?? commonRows[key]]);
      expect(translatedCommonRows).toEqual({ ...commonRows, ...CHANGED });
    },
  );

  test('four common texts keep their blank at one end', () => {
    expect(commonRows['app.screens.FavouritesScreen.addAsalonByHearting']).toBe('Add it here by tapping the ');
    expect(commonRows['app.screens.FavouritesScreen.ByHearting']).toBe(' in the location page');
    expect(commonRows[`${W}balance`]).toBe('Balance now: ');
    expect(commonRows[`${W}yourCards`]).toBe('Your cards: ');
    // Finds a blank at either end. Exactly 4 matches means that no other common row has gained or
    // lost one; these texts are probably joined to something else when drawn, so trimming them
    // would change the display.
    const blankEnded = COMMON.filter((key) => /^\s|\s$/.test(commonRows[key]));
    expect(blankEnded).toHaveLength(4);
  });

  test.each(LANGUAGE_CODES)('"%s": whole dotted keys, non-empty plain NFC texts, a frozen table', async (code) => {
    const table = await tableOf(code);
    expect(Object.isFrozen(table)).toBe(true);
    for (const [key, text] of Object.entries(table)) {
      // Requires three parts after "app", the middle one with a capital first letter, and letters
      // only in the last, so digits, blanks and hyphens in keys are refused.
      expect(key).toMatch(/^app\.(screen|screens|component)\.[A-Z][A-Za-z]*\.[A-Za-z]+$/);
      expect(text.length).toBeGreaterThan(0);
      expect([key, text.normalize('NFC')]).toEqual([key, text]);
      expect(text).not.toMatch(/[\n\r\t]/);
    }
  });

  // `toBe` checks identity, not equal content: repeated calls must not build a new table, and both
  // Portuguese codes share one object.
  test('a getter gives the same table each time, and "ptb" the very table of "pt"', async () => {
    expect(await tableOf('de')).toBe(await tableOf('de'));
    expect(await tableOf('ptb')).toBe(await tableOf('pt'));
  });

  // These spellings are pinned as they stand, so correcting one means changing this test as well.
  test('the misspellings stay as the tables have them', () => {
    expect(commonRows['app.screen.ForgotPassword.enterYourRegistered']).toContain('recieve');
    expect(commonRows[`${A}dontHavAccount`]).toBe('Dont Have an account?');
    expect(commonRows[`${P}emailAdress`]).toBe('Email Adress');
    expect(commonRows[`${E}poplartreatmens`]).toBe('Popular Treatements');
  });
});

describe('looked up through the runtime', () => {
  test.each(LANGUAGE_CODES)(
    'under "%s" a scope that differs from a key in case or holds " -" shows its default',
    async (code) => {
      // The table has to be loaded before the lookup, as `translate` answers at once and does not
      // wait for it.
      await setI18nConfig(code);
      // Many tables have a `share` row, but the scope is written with a capital S, so it must miss
      // and give the default.
      expect(translate(`${L}Share`, { defaultValue: 'Share' })).toBe('Share');
      expect(translate(`${B}max -`, { defaultValue: 'max -' })).toBe('max -');
    },
  );

  // The rows tell the sources apart. German lacks the update key and shows the default, Russian
  // has it and shows its own text. French shows "Forgot password" without the question mark of the
  // default, which proves that the common row was used.
  test.each`
    code    | key                     | shown
    ${'de'} | ${UPDATE}               | ${'Update'}
    ${'ro'} | ${UPDATE}               | ${'Update'}
    ${'ru'} | ${UPDATE}               | ${'Обновить'}
    ${'es'} | ${`${A}signUp`}         | ${'Sign up'}
    ${'es'} | ${`${L}open`}           | ${'Abierto'}
    ${'es'} | ${`${L}closed`}         | ${'Closed'}
    ${'zh'} | ${`${B}cancel`}         | ${'Cancel'}
    ${'pt'} | ${`${L}share`}          | ${'Share'}
    ${'fr'} | ${`${A}forgotPassword`} | ${'Forgot password'}
    ${'en'} | ${`${P}GenderM`}        | ${'Male'}
  `('under "$code" $key reads "$shown"', async ({ code, key, shown }) => {
    await setI18nConfig(code);
    // Several defaults differ from the table text, so a result shows where it came from: `open`
    // under "es" must read "Abierto" and not "Open".
    const defaults: Record<string, string> = {
      [UPDATE]: 'Update',
      [`${A}signUp`]: 'Sign up',
      [`${L}open`]: 'Open',
      [`${L}closed`]: 'Closed',
      [`${B}cancel`]: 'Cancel',
      [`${L}share`]: 'Share',
      [`${A}forgotPassword`]: 'Forgot password?',
      [`${P}GenderM`]: 'Male',
    };
    expect(translate(key, { defaultValue: defaults[key] })).toBe(shown);
  });
});

/*
 * Drives setI18nConfig and translate against one-row mock catalogues, checking which code is
 * applied, which table is in force and what text comes out. The device's languages come from the
 * mocked expo-localization and are set through __setLocales. The table, the remembered texts and
 * the listeners live in the i18n module and carry over from test to test, so the cases install the
 * language they rely on.
 */
import { I18nManager } from 'react-native';
import { currentLocale, setI18nConfig, subscribeCatalogue, translate } from './i18n';

jest.mock('./catalogues/de', () => ({ __esModule: true, default: { 'app.screen.Test.hello': 'Hallo' } }));
jest.mock('./catalogues/fr', () => ({ __esModule: true, default: { 'app.screen.Test.hello': 'Bonjour' } }));
jest.mock('./catalogues/pt', () => ({ __esModule: true, default: { 'app.screen.Test.hello': 'Olá' } }));
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock".
 */
let mockOffline = true;
jest.mock('./catalogues/sv', () => {
  // Throwing while the module loads stands for a failed fetch; the factory runs again on the next
  // import and reads the flag afresh.
  if (mockOffline) throw new Error('chunk not fetched');
  return { __esModule: true, default: { 'app.screen.Test.hello': 'Hej' } };
});

const localization = jest.requireMock('expo-localization') as { __setLocales: (tags: string[]) => void };
const hello = { scope: 'app.screen.Test.hello', options: { defaultValue: 'Hello' } };

describe('setI18nConfig chooses', () => {
  // An empty tag counts as none and asks the device. "ptb" is accepted as a tag but passed over as
  // a device language, so ['ptb', 'it-IT'] gives "it". Codes are case-sensitive, so "DE" is
  // unknown and gives "en", not the device's "fr".
  test.each`
    tag              | device                | applied
    ${'pt'}          | ${['de-AT']}          | ${'pt'}
    ${undefined}     | ${['fr-CA', 'en-GB']} | ${'fr'}
    ${''}            | ${['de-AT', 'fr-FR']} | ${'de'}
    ${undefined}     | ${['ja-JP']}          | ${'en'}
    ${undefined}     | ${[]}                 | ${'en'}
    ${undefined}     | ${['ptb', 'it-IT']}   | ${'it'}
    ${'ptb'}         | ${['fr-FR']}          | ${'ptb'}
    ${'xx'}          | ${['fr-FR']}          | ${'en'}
    ${'DE'}          | ${['fr-FR']}          | ${'en'}
    ${'constructor'} | ${['fr-FR']}          | ${'en'}
    ${'toString'}    | ${['fr-FR']}          | ${'en'}
  `('$applied for tag $tag on a device preferring $device', async ({ tag, device, applied }) => {
    localization.__setLocales(device);
    await expect(setI18nConfig(tag)).resolves.toBe(applied);
    expect(currentLocale()).toBe(applied);
  });

  test('left-to-right layout for every language it applies', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    localization.__setLocales(['de-DE']);
    await setI18nConfig();
    // The direction is true only for a device match whose text direction is "rtl"; a language
    // given by tag leaves it false.
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  test('of two overlapping requests, the later one stays in force', async () => {
    const first = setI18nConfig('de');
    const second = setI18nConfig('fr');
    // "de" holds request 1 and "fr" request 2, so whichever table arrives first, "de" finds the
    // counter at 2 and returns without installing.
    await Promise.all([second, first]);
    expect(currentLocale()).toBe('fr');
    expect(translate(hello.scope, hello.options)).toBe('Bonjour');
  });

  test('a table that cannot be fetched leaves the one before in force, and is fetched again next time', async () => {
    await setI18nConfig('de');
    await expect(setI18nConfig('sv')).rejects.toThrow('chunk not fetched');
    // The rejection comes before the memo is cleared or the lookup touched, so both code and texts
    // are still German.
    expect(currentLocale()).toBe('de');
    expect(translate(hello.scope, hello.options)).toBe('Hallo');
    mockOffline = false;
    await expect(setI18nConfig('sv')).resolves.toBe('sv');
    expect(translate(hello.scope, hello.options)).toBe('Hej');
  });

  test('every installed table is announced, also when the code stays the same', async () => {
    await setI18nConfig('en');
    const listener = jest.fn();
    const unsubscribe = subscribeCatalogue(listener);
    await setI18nConfig('en');
    await setI18nConfig('de');
    unsubscribe();
    await setI18nConfig('fr');
    // "en" and "de" arrive while subscribed, which makes 2; "fr" comes after the unsubscribe and
    // is not counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('translate', () => {
  beforeEach(() => setI18nConfig('de'));

  test('a key the table holds shows its text; any other shows the English default', () => {
    expect(translate(hello.scope, hello.options)).toBe('Hallo');
    expect(translate('app.screen.Test.missing', { defaultValue: 'Missing' })).toBe('Missing');
  });

  test.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
    'the key %p is never a built-in member of the table',
    (scope) => {
      expect(translate(scope, { defaultValue: 'fallback' })).toBe('fallback');
      // Without options the memo key is the bare scope, so this call does not reuse the "fallback"
      // remembered a line earlier.
      expect(translate(scope)).toBe('');
    },
  );

  test('a key is looked up whole, and one holding "-" never matches', () => {
    expect(translate('app.screen.Test', { defaultValue: 'd' })).toBe('d');
    // Splits into 'app.screen.Test.hello' and 'x'; the first part finds the string "Hallo", which
    // cannot be searched further.
    expect(translate('app.screen.Test.hello-x', { defaultValue: 'd' })).toBe('d');
  });

  test('asking in a language other than the loaded one gives the default', () => {
    // A French catalogue exists, but only the German table is loaded, and translate does not fetch
    // another.
    expect(translate(hello.scope, { ...hello.options, locale: 'fr' })).toBe('Hello');
    expect(translate(hello.scope, { ...hello.options, locale: 'de' })).toBe('Hallo');
  });

  test('a remembered text gives way to the new language', async () => {
    // This first call puts "Hallo" in the memo; without the clearing on install, the last line
    // would still get it.
    expect(translate(hello.scope, hello.options)).toBe('Hallo');
    await setI18nConfig('fr');
    expect(translate(hello.scope, hello.options)).toBe('Bonjour');
  });

  test('"ptb" shows the Portuguese texts', async () => {
    await setI18nConfig('ptb');
    expect(translate(hello.scope, hello.options)).toBe('Olá');
  });
});

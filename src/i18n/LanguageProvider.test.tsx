/*
 * Mounts the language provider with a real store and follows a language choice from storage or the
 * device through the state and the loaded table to the drawn text and back into storage. Small
 * mock tables replace four catalogues, one of which fails to load. The tests cover the choice at
 * start, a later change, a table that cannot be read, and the fonts and styles of
 * `FormattedMessage`. Since storage is read once after the first render, saved values and device
 * languages have to be set before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import { configureAppStore } from 'src/store/configureStore';
import { FormattedMessage } from './FormattedMessage';
import { LanguageProvider } from './LanguageProvider';
import { changeLocaleAction } from './languageState';
import { selectLanguage } from './selectors';
import { defineMessages } from './defineMessages';

// Jest lifts these calls above the imports. Each mock table holds a single row, so any other scope
// looked up under that language falls back to its default text.
jest.mock('./catalogues/de', () => ({ __esModule: true, default: { 'app.screen.Test.hello': 'Hallo' } }));
jest.mock('./catalogues/fr', () => ({ __esModule: true, default: { 'app.screen.Test.hello': 'Bonjour' } }));
jest.mock('./catalogues/pt', () => ({ __esModule: true, default: { 'app.screen.Test.hello': 'Olá' } }));
// Throws when the module is loaded, not when the mock is declared, so the failure shows up only
// once "sv" is chosen.
jest.mock('./catalogues/sv', () => {
  throw new Error('unreadable table');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The mocked device module lets a test set the preferred languages, in order of preference.
 */
const localization = jest.requireMock('expo-localization') as { __setLocales: (tags: string[]) => void };
const messages = defineMessages('app.screen.Test', { hello: 'Hello', missing: 'Not translated' });
// A common row whose English table text differs from the descriptor's default.
const forgot = defineMessages('app.screen.AccountScreen', { forgotPassword: 'Forgot password?' }).forgotPassword;

/**
 * Draws three probes: a row the mock tables translate, a row without a translation, and a common
 * row whose table text differs from its default, which shows whether a real table is in use.
 */
function mount() {
  const store = configureAppStore();
  renderWithStore(
    <LanguageProvider>
      <FormattedMessage testID="hello" {...messages.hello} />
      <FormattedMessage testID="missing" {...messages.missing} customFontFamily="POPPINS_BOLD" />
      <FormattedMessage testID="forgot" {...forgot} />
    </LanguageProvider>,
    store,
  );
  return store;
}

/**
 * Gives null when nothing has been written yet, so it can be polled until the record appears.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('language')) ?? 'null');

describe('at start', () => {
  // A saved code wins over the device even when it is unknown: "xx", or "ptb " with its trailing
  // blank, ends on "en" although the device prefers German. Only a missing or unreadable record,
  // or one without a code, lets the device decide, and there "fr-CA" is matched to "fr".
  test.each`
    saved                  | device                | applied | text
    ${undefined}           | ${['fr-CA', 'en-GB']} | ${'fr'} | ${'Bonjour'}
    ${undefined}           | ${['ja-JP']}          | ${'en'} | ${'Hello'}
    ${'{"locale":"pt"}'}   | ${['de-DE']}          | ${'pt'} | ${'Olá'}
    ${'{"locale":"xx"}'}   | ${['de-DE']}          | ${'en'} | ${'Hello'}
    ${'{"locale":"ptb "}'} | ${['de-DE']}          | ${'en'} | ${'Hello'}
    ${'{}'}                | ${['de-DE']}          | ${'de'} | ${'Hallo'}
    ${'not json'}          | ${['de-DE']}          | ${'de'} | ${'Hallo'}
  `(
    'stored $saved on a device preferring $device applies and keeps $applied',
    async ({ saved, device, applied, text }) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      localization.__setLocales(device);
      // Has to happen before `mount`, since the provider does not read the storage again.
      if (saved !== undefined) await AsyncStorage.setItem('language', saved);
      const store = mount();

      await waitFor(() => expect(selectLanguage(store.getState()).locale).toBe(applied));
      // The applied code is written back, so an unknown "xx" is replaced by "en" in storage.
      await waitFor(async () => expect(await stored()).toEqual({ locale: applied }));
      expect(screen.getByTestId('hello')).toHaveTextContent(text);
      expect(screen.getByTestId('missing')).toHaveTextContent('Not translated');
    },
  );
});

test('a change of language is in the state at once, redraws the texts when its table arrives, and is stored', async () => {
  localization.__setLocales(['en-GB']);
  const store = mount();
  await waitFor(() => expect(screen.getByTestId('forgot')).toHaveTextContent('Forgot password'));

  act(() => {
    store.dispatch(changeLocaleAction('de'));
  });
  // Checked without waiting: the reducer has set the code by the time the dispatch returns, while
  // the text follows only after the table has loaded.
  expect(selectLanguage(store.getState()).locale).toBe('de');
  await waitFor(() => expect(screen.getByTestId('hello')).toHaveTextContent('Hallo'));
  await waitFor(async () => expect(await stored()).toEqual({ locale: 'de' }));
});

test('a device without a table of its own ends on "en" and shows the English table', async () => {
  localization.__setLocales(['ja-JP']);
  mount();
  // The anchors refuse the default "Forgot password?", so only the wording of the English table
  // passes.
  await waitFor(() => expect(screen.getByTestId('forgot')).toHaveTextContent(/^Forgot password$/));
});

test('a table that cannot be loaded is logged and nothing more is applied', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  localization.__setLocales(['de-DE']);
  const store = mount();
  await waitFor(() => expect(screen.getByTestId('hello')).toHaveTextContent('Hallo'));

  const seen: string[] = [];
  // Subscribed after the start has settled, so the list holds just the updates caused by the
  // change below.
  store.subscribe(() => seen.push(String(selectLanguage(store.getState()).locale)));
  act(() => {
    store.dispatch(changeLocaleAction('sv'));
  });
  // The logged error marks the end of the attempt. Only then does a single "sv" entry show that no
  // fallback language was applied afterwards.
  await waitFor(() => expect(errors).toHaveBeenCalledWith({ error: expect.any(Error) }));
  expect(seen).toEqual(['sv']);
});

test.each`
  customFontFamily    | family
  ${undefined}        | ${'Poppins-Regular'}
  ${'POPPINS_BOLD'}   | ${'Poppins-Bold'}
  ${'POPPINS_MEDIUM'} | ${'Poppins-Medium'}
`(
  'FormattedMessage with font $customFontFamily draws in $family, under the caller style',
  ({ customFontFamily, family }) => {
    // No `scope` is given, so the children are drawn. The caller's style comes last in the style
    // list, which lets red replace the theme colour while the font family stays.
    renderWithStore(
      <FormattedMessage testID="text" customFontFamily={customFontFamily} style={{ color: 'red' }}>
        plain
      </FormattedMessage>,
    );
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: family, color: 'red' });
    expect(screen.getByTestId('text')).toHaveTextContent('plain');
  },
);

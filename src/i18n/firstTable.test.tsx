// Its own file: the table in force belongs to the module, so this start must be the first of its run.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from 'src/testing/renderWithStore';
import { configureAppStore } from 'src/store/configureStore';
import { defineMessages } from './defineMessages';
import { FormattedMessage } from './FormattedMessage';
import { LanguageProvider } from './LanguageProvider';
import { selectLanguage } from './selectors';

/**
 * requireMock returns the mocked module with its extra __setLocales, which the real module's types
 * do not declare.
 */
const localization = jest.requireMock('expo-localization') as { __setLocales: (tags: string[]) => void };
const { forgotPassword } = defineMessages('app.screen.AccountScreen', { forgotPassword: 'Forgot password?' });

test('a text drawn before the first table redraws when "en", stored, stays in force', async () => {
  // A German device, so a final "en" cannot have come from the device's preference.
  localization.__setLocales(['de-DE']);
  await AsyncStorage.setItem('language', '{"locale":"en"}');
  const store = configureAppStore();
  renderWithStore(
    <LanguageProvider>
      <FormattedMessage testID="forgot" {...forgotPassword} />
    </LanguageProvider>,
    store,
  );
  // Checked straight after rendering, with no table installed yet, so the text is the descriptor's
  // default, question mark included.
  expect(screen.getByTestId('forgot')).toHaveTextContent('Forgot password?');
  // The anchored pattern matters: a plain string matches as a substring and would already accept
  // the default "Forgot password?".
  await waitFor(() => expect(screen.getByTestId('forgot')).toHaveTextContent(/^Forgot password$/));
  expect(selectLanguage(store.getState()).locale).toBe('en');
});

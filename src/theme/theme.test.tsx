/*
 * Checks that the palette is fixed for a run, that style hooks follow the current insets, and that
 * the provider holds back the app only while fonts load. Palette cases load fresh module copies,
 * whereas the other tests render components built from the modules imported here.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import { darkColors, lightColors } from './palette';
import { fontFamilies } from './tokens';
import { makeStyleSheet } from './useTheme';
import { ThemeProvider } from './ThemeProvider';

describe('colour scheme', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['dark', darkColors],
    ['light', lightColors],
    [null, lightColors],
  ] as const)('a device reporting %p gets its palette, read once for the run', (reported, expected) => {
    // The palette module caches the scheme, so each row needs its own registry. Both requires sit
    // inside it so that the spy lands on the Appearance object the palette reads.
    jest.isolateModules(() => {
      const { Appearance } = require('react-native') as typeof import('react-native');
      const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(reported);
      const { colors } = require('./palette') as typeof import('./palette');
      expect(colors()).toEqual(expected);
      // Flipping the report after the first read shows that the cached scheme wins.
      scheme.mockReturnValue(reported === 'dark' ? 'light' : 'dark');
      expect(colors()).toEqual(expected);
    });
  });
});

test('a style that reads the top inset follows the device it runs on', () => {
  const useStyles = makeStyleSheet(({ insets, space }) => ({ header: { paddingTop: insets.top + space.xs } }));
  function Header() {
    const styles = useStyles();
    return <View testID="header" style={styles.header} />;
  }
  const metrics = (top: number) => ({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom: 0, left: 0, right: 0 },
  });

  const { rerender } = render(
    <SafeAreaProvider initialMetrics={metrics(47)}>
      <Header />
    </SafeAreaProvider>,
  );
  // 47 from the inset plus 8 from space.xs.
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 55 });

  rerender(
    <SafeAreaProvider initialMetrics={metrics(0)}>
      <Header />
    </SafeAreaProvider>,
  );
  // Now 0 + 8; a sheet built once would still give 55.
  expect(screen.getByTestId('header')).toHaveStyle({ paddingTop: 8 });
});

describe('ThemeProvider', () => {
  const fonts = useFonts as jest.Mock;
  // A mocked implementation outlives its test, so the loaded state is put back.
  afterEach(() => fonts.mockImplementation(() => [true, null]));

  // A load error also shows the app, so a failed font cannot block it.
  test.each`
    state        | result                     | shown
    ${'loading'} | ${[false, null]}           | ${false}
    ${'loaded'}  | ${[true, null]}            | ${true}
    ${'failed'}  | ${[false, new Error('x')]} | ${true}
  `('while the fonts are $state the app is shown: $shown', ({ result, shown }) => {
    fonts.mockImplementation(() => result);
    render(
      <ThemeProvider>
        <Text testID="inside">app</Text>
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('inside') !== null).toBe(shown);
  });

  test('registers each family of the font table', () => {
    render(<ThemeProvider>{null}</ThemeProvider>);
    // Sorted because registration order does not matter.
    expect(Object.keys(fonts.mock.calls[0][0]).sort()).toEqual(Object.values(fontFamilies).sort());
  });
});

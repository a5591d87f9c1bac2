/*
 * Checks lazily loaded screens with promises the test settles by hand, so the loading state, the
 * arrival and the failure can each be looked at in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SCREENS } from 'src/services/navigation/screens';
import { lazyScreen, type ScreenModule } from './screenComponent';

function Wallet({ route }: { route: { params: { note: string } } }) {
  return <Text testID="wallet">{route.params.note}</Text>;
}

/**
 * The promise's executor runs at once, so both functions are assigned before the return; hence the
 * "!" on their declarations.
 */
function pending() {
  let resolve!: (m: ScreenModule) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<ScreenModule>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const props = { route: { params: { note: 'two cards' } } };

// React reports errors caught by a boundary on console.error, which would fill the output of the
// failing case.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('shows the spinner while the code arrives, then the screen with its props', async () => {
  const load = pending();
  const Screen = lazyScreen(SCREENS.WALLET_SCREEN, () => load.promise);
  render(<Screen {...props} />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();

  await act(async () => load.resolve({ default: Wallet }));
  expect(screen.getByTestId('wallet')).toHaveTextContent('two cards');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

test('code that cannot be loaded shows the apology, and the next opening loads it again', async () => {
  // One promise for each expected load; a third call would find no entry and throw.
  const attempts = [pending(), pending()];
  let n = 0;
  const Screen = lazyScreen(SCREENS.WALLET_SCREEN, () => attempts[n++]!.promise);

  const first = render(<Screen {...props} />);
  await act(async () => attempts[0]!.reject(new Error('Loading chunk failed')));
  expect(screen.getByTestId(`error-boundary-${SCREENS.WALLET_SCREEN}`)).toBeTruthy();
  // The failed mount keeps its lazy component, so only a new mount can pick a fresh one.
  first.unmount();

  render(<Screen {...props} />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => attempts[1]!.resolve({ default: Wallet }));
  expect(screen.getByTestId('wallet')).toBeTruthy();
  expect(n).toBe(2);
});

/*
 * Runs the referral screen against a real test store and a fake backend, following data from the
 * replies to the text on screen. Each test registers its replies before opening the screen,
 * because mounting sends both requests at once. The cases cover the totals and row labels, the
 * shared message, a change of customer, and the validity rule on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Share } from 'react-native';
import { actions as authActions } from 'src/containers/authHelper/slice';
import { deferred, makeTestStore, makeToken } from 'src/containers/authHelper/testing';
import { actions as currencyActions, reducer as currencyReducer } from 'src/containers/CurrencyContainer/slice';
import { injectReducer } from 'src/store/injection';
import type { InjectableStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { ReferralScreen } from '.';
import { isValidReferral } from './referrals';

const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
/**
 * The counts 3 and 20 do not feed the header: the case with no people still expects £0 and 0.
 */
const demoCode = ok({
  referral_link: 'https://zelvo.test/ref/DEMO1001',
  referrals: 3,
  referrals_total: 20,
  referral_code: 'DEMO1001',
});
/**
 * Builds one person for each argument, numbered from 1, and passes is_valid through untouched so
 * that odd types reach the screen.
 */
const people = (...valid: unknown[]) =>
  valid.map((is_valid, i) => ({
    id: i + 1,
    client_name: `Friend ${i + 1}`,
    client_email: `f${i + 1}@x.test`,
    is_valid,
  }));

let backend: FakeBackend;
let store: InjectableStore;
// A new backend and store for each test. The currency reducer has to be injected before its
// success action is dispatched, or no reducer would record the "£" that the bonus is expected to
// carry.
beforeEach(() => {
  backend = installFakeBackend();
  store = makeTestStore();
  injectReducer(store, 'CurrencyContainer', currencyReducer);
  store.dispatch(currencyActions.getCurrencySuccess({ currency: { code: 'GBP', prefix: '£', suffix: '' } }));
});
afterEach(() => backend.restore());

/**
 * Flushing inside act lets the replies and the renders they cause settle before a test looks at
 * the screen.
 */
const open = async () => {
  const view = render(
    <Provider store={store}>
      <ReferralScreen />
    </Provider>,
  );
  await act(() => flush());
  return view;
};
const rows = () => screen.queryAllByTestId('referral-row');

// Columns: the is_valid values, the bonus, the amount and the label of each row. In the last case
// "x" is no number and fails, while 1 and "2" pass, giving 2 * 10 = £20.
test.each<[string, unknown[], string, string, string[]]>([
  ['"1", "0", "1"', ['1', '0', '1'], '£20', '2', ['Valid', 'Invalid', 'Valid']],
  ['none', [], '£0', '0', []],
  ['"x", 1, "2"', ['x', 1, '2'], '£20', '2', ['Invalid', 'Valid', 'Valid']],
])('referrals %s: bonus %p, amount %p', async (_name, valid, bonus, amount, shown) => {
  backend.on('get_my_referral_code', demoCode).on('get_referrals', ok(people(...valid)));
  await open();
  expect(backend.actions()).toEqual(['get_my_referral_code', 'get_referrals']);
  expect(screen.getByTestId('referral-bonus')).toHaveTextContent(`Bonus gained: ${bonus}`);
  expect(screen.getByTestId('referral-amount')).toHaveTextContent(`Referals amount: ${amount}`);
  expect(rows()).toHaveLength(shown.length);
  // Anchored at the end and case-sensitive, so a row ending in "Invalid" does not pass for
  // "Valid".
  shown.forEach((status, i) => expect(rows()[i]).toHaveTextContent(new RegExp(`${status}$`)));
});

test('sharing sends the invite text, a line break and the link, without the code on a line', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  backend.on('get_my_referral_code', demoCode).on('get_referrals', ok([]));
  await open();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('DEMO1001');
  fireEvent.press(screen.getByTestId('referral-share'));
  const message = share.mock.calls[0]![0] as { message: string };
  // Exactly two lines are allowed, so a separate line for the code would fail here.
  expect(message.message.split('\n')).toEqual([
    expect.stringMatching(/^Invite your Friends to Zelvo .*for your friend!$/),
    'https://zelvo.test/ref/DEMO1001',
  ]);
  share.mockRestore();
});

test("after a log-out the next customer never sees the previous one's code or referrals", async () => {
  backend.on('get_my_referral_code', demoCode).on('get_referrals', ok(people('1')));
  const first = await open();
  expect(screen.getByTestId('referral-code')).toHaveTextContent('DEMO1001');
  first.unmount();

  // The log-out must finish its work before the next customer signs in, so it is flushed first.
  await act(async () => {
    store.dispatch(authActions.logout({}));
    await flush();
  });
  const jordan = { id: 1002, email: 'jordan@zelvo.test', name: 'Jordan' };
  act(() => void store.dispatch(authActions.signInSuccess({ token: makeToken(jordan), user: jordan })));
  // Holds back the second customer's code. The checks below then run in the gap before the reply,
  // which is when data left from the first customer would be visible.
  const reply = deferred<Reply>();
  backend.on('get_my_referral_code', () => reply.promise).on('get_referrals', ok([]));
  await open();
  expect(screen.queryByText('DEMO1001')).toBeNull();
  expect(screen.queryByText('Friend 1')).toBeNull();
  await act(async () => {
    reply.resolve(ok({ referral_link: 'https://zelvo.test/ref/JORDAN20', referral_code: 'JORDAN20' }));
    await flush();
  });
  expect(screen.getByTestId('referral-code')).toHaveTextContent('JORDAN20');
});

// Includes a missing value, an empty string and real numbers; the cast lets the numbers past the
// declared type.
test.each<[unknown, boolean]>([
  ['1', true],
  ['0', false],
  ['x', false],
  ['', false],
  [undefined, false],
  [2, true],
  [0, false],
])('is_valid %p counts as valid: %p', (is_valid, valid) => {
  expect(isValidReferral({ is_valid: is_valid as string })).toBe(valid);
});

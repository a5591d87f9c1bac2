/*
 * Runs the notification screen against AsyncStorage as each test fills it, checking row order, odd
 * entries, the empty state and that storage is read once per opening. Storage must be written
 * before `open()`, because the screen reads it on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { flush } from 'src/testing/fakeBackend';
import { renderWithStore } from 'src/testing/renderWithStore';
import { NotificationScreen } from '.';

const EMPTY = 'There are no notifications at the moment';
/**
 * A and C carry a time while B has data without one, so a single list covers both kinds of row.
 */
const A = { title: 'Booking confirmed', text: 'See you on Friday at 10:00', data: { time: '09:12' } };
const B = { title: 'Your review', text: 'How was your visit?', data: {} };
const C = { title: 'Offer', text: '20% off massages', data: { time: '18:40' } };

/**
 * The fixed metrics matter: without them SafeAreaProvider waits for a native measurement before it
 * renders its children.
 */
async function open() {
  renderWithStore(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NotificationScreen />
    </SafeAreaProvider>,
  );
  // Lets the storage read settle and the rows render before a test looks at the screen.
  await act(() => flush());
}
/**
 * Gives the titles present in the order of this array, whatever their place on screen.
 */
const titles = () => [A, B, C].map((n) => n.title).filter((t) => screen.queryAllByText(t).length > 0);

beforeEach(() => AsyncStorage.clear());

test('stored messages show oldest first, each with its time when its data has one', async () => {
  await AsyncStorage.setItem('notifications', JSON.stringify([A, B, C]));
  await open();
  // The pattern wants digits right after the prefix, so ids such as `notification-time-0` are not
  // counted as rows.
  const rows = screen.getAllByTestId(/^notification-\d+$/);
  expect(rows.map((row) => row.props.testID)).toEqual(['notification-0', 'notification-1', 'notification-2']);
  expect(screen.getByTestId('notification-0')).toHaveTextContent(/Booking confirmed.*09:12/);
  expect(screen.queryByTestId('notification-time-1')).toBeNull();
  expect(screen.getByTestId('notification-time-2')).toHaveTextContent('18:40');
  expect(titles()).toEqual(['Booking confirmed', 'Your review', 'Offer']);
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test('a record stored twice shows twice; entries without data or fields show what they have', async () => {
  // Of these five entries only 'garbage' is dropped, as it is not an object, which leaves 4 rows.
  // `{ text: 7 }` shows "7" under an empty title.
  await AsyncStorage.setItem('notifications', JSON.stringify([A, A, { title: 'No data' }, 'garbage', { text: 7 }]));
  await open();
  expect(screen.getAllByText('Booking confirmed')).toHaveLength(2);
  expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(4);
  expect(screen.queryByTestId('notification-time-2')).toBeNull();
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

test.each([
  ['nothing stored', null],
  ['a value that is not JSON', '[{oops'],
  ['JSON that is not a list', '{"title":"x"}'],
  ['an emptied list', '[]'],
])('%s shows the empty state', async (_n, value) => {
  // Null stands for a key that was never written, since AsyncStorage stores strings only.
  if (value !== null) await AsyncStorage.setItem('notifications', value);
  await open();
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(screen.queryAllByTestId(/^notification-\d+$/)).toHaveLength(0);
});

test('a message arriving while the screen is open shows at the next opening', async () => {
  await AsyncStorage.setItem('notifications', JSON.stringify([A]));
  await open();
  // This write reaches storage but not the mounted screen, so one row stays until the unmount and
  // second `open()` read both.
  await AsyncStorage.setItem('notifications', JSON.stringify([A, B]));
  await act(() => flush());
  expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(1);
  screen.unmount();
  await open();
  expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(2);
});

/*
 * Checks the online meetings screen from the backend's reply to the opened link, along with the
 * time conversion its cards use. `open` renders with a store from `configureAppStore`, so actions,
 * requests and selectors take part, and only the backend and the link opener are replaced. Replies
 * are registered before `open`, because mounting sends the request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { onlineMeetingBufIcon } from 'src/assets/onlineMeetingBufIcon';
import { utcStampShown } from 'src/containers/HistoryContainer/stampTime';
import { deferred } from 'src/containers/authHelper/testing';
import { configureAppStore } from 'src/store/configureStore';
import { flush, installFakeBackend, type FakeBackend, type Reply } from 'src/testing/fakeBackend';
import { ZoomMeetingsScreen } from '.';

const ok = (data: unknown): Reply => ({ json: { type: 'success', data } });
const glow = { title: 'Glow Skin Clinic', avatar: 'https://cdn.zelvo.test/venue-4.png' };
/**
 * The first meeting is complete. The second has an empty venue, an unreadable time and a script
 * address; the third has no venue field and an address with an app scheme.
 */
const meetings = [
  {
    meeting_title: 'Online skin consultation',
    schedule_ts: '2024-03-05 14:30:00',
    join_url: 'https://meet.zelvo.test/j/1',
    location_data: glow,
  },
  { meeting_title: 'Brow shaping check-in', schedule_ts: 'xx', join_url: 'javascript:alert(1)', location_data: {} },
  { meeting_title: 'Nutrition call', schedule_ts: '2024-03-05 09:00:00', join_url: 'zelvo://appoint/1' },
];

let backend: FakeBackend;
let opened: jest.SpyInstance;
beforeEach(() => {
  backend = installFakeBackend();
  // It has to resolve to a promise, since `openMeeting` calls `.catch` on the result.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  backend.restore();
  opened.mockRestore();
});

const open = () =>
  render(
    <Provider store={configureAppStore()}>
      <ZoomMeetingsScreen />
    </Provider>,
  );

// Jest pins Europe/London: UTC itself in March, one hour ahead in summer.
test.each([
  ['2024-03-05 14:30:00', '05-03-24 14:30:00'],
  ['2024-07-05 14:30:00', '05-07-24 15:30:00'],
  ['2024-07-01 23:30:05', '02-07-24 00:30:05'],
  ['xx', null],
  ['2024-02-31 10:00:00', null],
  [undefined, null],
])('the UTC time %s shows as %s in the device zone', (sent, shown) => {
  // In summer the extra hour can change the date too: 23:30:05 on 1 July becomes 00:30:05 on 2
  // July. 31 February gives null and does not roll over into March.
  expect(utcStampShown(sent)).toBe(shown);
});

test('spins alone while the list loads, then a card per meeting that opens only a web address', async () => {
  // Holding the reply back keeps the screen in its loading state long enough to look at it.
  const reply = deferred<Reply>();
  backend.on('get_my_zoom_meetings', () => reply.promise);
  open();
  await act(() => flush());
  expect(screen.getByTestId('meetings-loading')).toBeTruthy();
  expect(screen.queryByTestId('empty-list')).toBeNull();
  await act(async () => {
    // Resolved inside `act`, so the state change and the render that follows are done before the
    // next check.
    reply.resolve(ok(meetings));
    await flush();
  });
  expect(screen.queryByTestId('meetings-loading')).toBeNull();

  const card = (i: number) => within(screen.getByTestId(`meeting-${i}`));
  expect(card(0).getByTestId('meeting-title')).toHaveTextContent('Online skin consultation at Glow Skin Clinic');
  expect(card(0).getByTestId('meeting-time')).toHaveTextContent('05-03-24 14:30:00');
  expect(card(0).getByTestId('meeting-picture').props.source).toEqual({ uri: glow.avatar });
  // No avatar, no venue at all, an unreadable time: the packaged picture, no title, no time.
  expect(card(1).getByTestId('meeting-picture').props.source).toBe(onlineMeetingBufIcon);
  // The stamp "xx" converts to null, which the card shows as empty text, not as an invalid date.
  expect(card(1).getByTestId('meeting-time')).toHaveTextContent('');
  expect(card(2).getByTestId('meeting-title')).toHaveTextContent('Nutrition call at');
  expect(card(2).getByTestId('meeting-picture').props.source).toBe(onlineMeetingBufIcon);

  // Pressing all three and comparing the full call list shows both that the web address opens once
  // and that the `javascript:` and `zelvo:` ones do not reach the opener.
  for (const i of [0, 1, 2]) fireEvent.press(screen.getByTestId(`meeting-${i}`));
  expect(opened.mock.calls).toEqual([['https://meet.zelvo.test/j/1']]);
});

test.each<[string, Reply]>([
  ['no meetings', ok([])],
  ['data that is no list', ok({ meetings: [] })],
  ['a refusal', { json: { type: 'error', error: 'Unauthorised', message: 'Please sign in' } }],
  ['a dropped connection', { fail: new TypeError('Network request failed') }],
])('%s: the empty state, no spinner', async (_case, reply) => {
  // The table's object with a `meetings` key is a successful reply, yet not an array, so the
  // screen treats it as no meetings, just as it does a refusal or a lost connection.
  backend.on('get_my_zoom_meetings', reply);
  open();
  await act(() => flush());
  expect(screen.queryByTestId('meetings-loading')).toBeNull();
  expect(screen.getByTestId('empty-list-title')).toHaveTextContent('No meetings');
  expect(screen.getByTestId('empty-list-description')).toHaveTextContent('You have no available meetings right now');
});

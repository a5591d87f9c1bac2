/*
 * Checks that a push message ends up both in the list stored on the device and in the list in the
 * state. The handlers run against a real store with the container's reducer and saga: a handler
 * writes to the device first and then dispatches, and the state lists the record only after the
 * success action, which is why tests call `flush` before reading it. Shared cases run for both
 * handlers, and the clear on which they differ has its own test. The last group goes through
 * `setUpPushMessages` and plays messages to the handlers it installed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import { flush } from 'src/testing/fakeBackend';
import type { PushMessage } from 'src/platform/push/types';
import { handleBackgroundMessage, handleForegroundMessage, NOTIFICATIONS_KEY } from './pushMessages';
import { setUpPushMessages } from './setUpPush';
import saga from './saga';
import { reducer, selectors } from './slice';

/**
 * The mocked messaging module keeps the installed handlers in `__state`, which lets a test deliver
 * a message by calling them.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  __state: {
    token: string;
    foreground: Set<(m: unknown) => unknown>;
    background: null | ((m: unknown) => Promise<unknown>);
  };
  registerDeviceForRemoteMessages: jest.Mock;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock outlives a single test; listeners left from an earlier one would receive messages too
  // and upset the count of installed listeners.
  messaging.__state.foreground.clear();
  messaging.__state.background = null;
});

function storeWithNotifications() {
  const store = configureAppStore();
  injectReducer(store, 'NotificationContainer', reducer);
  injectSaga(store, 'NotificationContainer', saga);
  return store;
}

/**
 * Tells two cases apart: null means the key was never written, an empty array means that an empty
 * list was written.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(NOTIFICATIONS_KEY);
  return text === null ? null : JSON.parse(text);
};

const earlier = { title: 'Earlier', text: 'kept', data: { time: '09:00' } };
const offer: PushMessage = { notification: { title: 'Spring offer', body: '20% off nails' }, data: { time: '10:15' } };
/**
 * What `offer` must become: `body` is stored as `text`, and the data map is kept as it came.
 */
const offerRecord = { title: 'Spring offer', text: '20% off nails', data: { time: '10:15' } };

type Handler = typeof handleForegroundMessage;
const handlers: [string, Handler][] = [
  ['foreground', handleForegroundMessage],
  ['background', handleBackgroundMessage],
];

describe.each(handlers)('the %s handler', (_where, handle) => {
  // The columns are the message, the list expected on the device and the list expected in the
  // state. An ignored message leaves null on the device, as nothing is written, but an empty array
  // in the state, which starts out that way.
  test.each<[string, PushMessage, unknown[] | null, unknown[]]>([
    ['a first message is stored alone', offer, [offerRecord], [offerRecord]],
    [
      'unexpected data members are kept whole',
      { notification: { title: 'Hi' }, data: { time: '1', extra: { nested: true }, deep_link: 'x' } },
      [{ title: 'Hi', text: '', data: { time: '1', extra: { nested: true }, deep_link: 'x' } }],
      [{ title: 'Hi', text: '', data: { time: '1', extra: { nested: true }, deep_link: 'x' } }],
    ],
    ['a message without a data map is ignored', { notification: { title: 'No data' } }, null, []],
    ['a data-only message without clear is ignored', { data: { time: '1' } }, null, []],
    ['an empty message is ignored', {}, null, []],
  ])('%s', async (_name, message, expectedStored, expectedState) => {
    const store = storeWithNotifications();
    await handle(message, store.dispatch);
    await flush();
    expect(await stored()).toEqual(expectedStored);
    expect(selectors.notifications(store.getState())).toEqual(expectedState);
  });

  test.each(['1', 'false', 'yes'])(
    'clear "%s" with a notification part empties the list and adds nothing',
    async (clear) => {
      await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify([earlier]));
      const store = storeWithNotifications();
      // Replaces the whole data map and keeps the notification part, so the message could be
      // stored if `clear` didn't win.
      await handle({ ...offer, data: { clear } }, store.dispatch);
      await flush();
      expect(await stored()).toEqual([]);
      // The store is new, so its list was empty before; this shows that the clearing message
      // itself wasn't added.
      expect(selectors.notifications(store.getState())).toEqual([]);
    },
  );

  test('an empty clear is no clear', async () => {
    const store = storeWithNotifications();
    await handle({ ...offer, data: { clear: '', time: '10:15' } }, store.dispatch);
    // The empty `clear` stays in the stored record, because the data map is kept whole.
    expect(await stored()).toEqual([{ ...offerRecord, data: { clear: '', time: '10:15' } }]);
  });

  test('messages that arrive together are all kept, oldest first', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify([earlier]));
    const store = storeWithNotifications();
    const second = { notification: { title: 'Second', body: 'b' }, data: {} };
    // Both handlers start before either has finished writing. If each read the list and wrote it
    // back by itself, the later write could drop the other's record.
    await Promise.all([handle(offer, store.dispatch), handle(second, store.dispatch)]);
    await flush();
    const secondRecord = { title: 'Second', text: 'b', data: {} };
    expect(await stored()).toEqual([earlier, offerRecord, secondRecord]);
    // `earlier` is missing here because the state lists only what arrived during this run, while
    // the device keeps older messages too.
    expect(selectors.notifications(store.getState())).toEqual([offerRecord, secondRecord]);
  });

  // Two ways to be unreadable: the first text isn't valid JSON, the second parses but gives a
  // record where a list is needed. Either way the new message starts a fresh list.
  test.each(['not json', '{"a":1}'])('a stored list that cannot be read (%s) is replaced', async (text) => {
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, text);
    const store = storeWithNotifications();
    await handle(offer, store.dispatch);
    expect(await stored()).toEqual([offerRecord]);
  });
});

test('a data-only clear empties the list in the foreground only', async () => {
  const store = storeWithNotifications();
  await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify([earlier]));
  // The background handler returns as soon as the notification part is missing, before it looks at
  // `clear`. The foreground handler looks at `clear` first.
  await handleBackgroundMessage({ data: { clear: '1' } }, store.dispatch);
  expect(await stored()).toEqual([earlier]);
  await handleForegroundMessage({ data: { clear: '1' } }, store.dispatch);
  expect(await stored()).toEqual([]);
});

describe('setUpPushMessages', () => {
  test('keeps the token and installs both handlers', async () => {
    const store = storeWithNotifications();
    setUpPushMessages(store.dispatch);
    // The set-up isn't awaited; the flush gives the registration time to deliver the token.
    await flush();
    expect(selectors.notificationToken(store.getState())).toBe('test-push-token');

    await Promise.all([...messaging.__state.foreground].map((listener) => listener(offer)));
    // With no handler installed, the optional call would pass quietly and the missing "Later"
    // title would fail the test.
    await messaging.__state.background?.({ ...offer, notification: { title: 'Later', body: 'x' } });
    await flush();
    expect(selectors.notifications(store.getState()).map((n) => n.title)).toEqual(['Spring offer', 'Later']);
  });

  test('a failed registration leaves the token unset and the handlers installed', async () => {
    // Rejects a single call, so later registrations work as usual.
    messaging.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('no play services'));
    const store = storeWithNotifications();
    setUpPushMessages(store.dispatch);
    await flush();
    expect(selectors.notificationToken(store.getState())).toBeNull();
    // Receiving messages doesn't depend on the token: one foreground listener and the background
    // handler are in place even so.
    expect(messaging.__state.foreground.size).toBe(1);
    expect(messaging.__state.background).not.toBeNull();
  });
});

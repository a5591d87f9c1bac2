/*
 * Feeds addresses to the real link configuration inside a small navigation container and reads
 * back, as text, the route it lands on. An address enters either as the one the app starts with or
 * as a later event through the mocked Linking listener. Refused addresses go both to the predicate
 * alone and to the running container. The last group also goes the other way, from a navigation
 * state to a path.
 */
import { Linking, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getPathFromState, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ICONS_BASE_URL } from 'src/services/request';
import { isAppLink, linking } from './linking';
import { NAVIGATORS, SCREENS } from 'src/services/navigation/screens';

// A miniature of the app's navigators: the stack over the tabs, each screen showing its route.
function Shows({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabBar = () => (
  <Tabs.Navigator>
    <Tabs.Screen name={SCREENS.EXPLORE} component={Shows} />
    <Tabs.Screen name={SCREENS.ACCOUNT} component={Shows} />
  </Tabs.Navigator>
);

/**
 * Only the starting address is replaced; the prefixes, the filter, the path patterns and the
 * subscription are the real ones.
 */
function renderApp(initialURL: string | null) {
  return render(
    <NavigationContainer linking={{ ...linking, getInitialURL: () => initialURL }}>
      <Stack.Navigator>
        <Stack.Screen name={NAVIGATORS.MENU} component={TabBar} />
        <Stack.Screen name={SCREENS.LOCATION_DETAILS} component={Shows} />
        <Stack.Screen name={SCREENS.BOOKING_DETAILS_SCREEN} component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The back-end host root and the host alone.
const HOST_ROOT = ICONS_BASE_URL;
const HOST = HOST_ROOT.replace(/^https:\/\//, '');

const shown = async () => (await screen.findByTestId('shown')).props.children as string;

describe('an address that starts the app', () => {
  test.each<[string, string]>([
    ['zelvo://location/42', 'SCREEN_LOCATION_DETAILS {"location_id":"42"}'],
    [`${HOST_ROOT}/location/42`, 'SCREEN_LOCATION_DETAILS {"location_id":"42"}'],
    ['zelvo://appoint/7', 'SCREEN_BOOKING_DETAILS_SCREEN {"booking_id":"7"}'],
    [`${HOST_ROOT}/ref/FRIEND10`, 'SCREEN_ACCOUNT {"referral_code":"FRIEND10"}'],
    ['zelvo://location/abc', 'SCREEN_LOCATION_DETAILS {"location_id":"abc"}'],
    ['zelvo://offers/summer', 'SCREEN_EXPLORE null'],
    ['zelvo://location', 'SCREEN_EXPLORE null'],
    [HOST_ROOT, 'SCREEN_EXPLORE null'],
  ])('%s opens %s', async (url, expected) => {
    renderApp(url);
    expect(await shown()).toBe(expected);
  });
});

describe('addresses that are not app links', () => {
  // The first four begin with the whole host prefix and fail on the character after it: ".", "x",
  // "@" and ":". The others match no prefix.
  const refused = [
    `${HOST_ROOT}.other.example/location/42`,
    `${HOST_ROOT}x/location/42`,
    `${HOST_ROOT}@other.example/location/42`,
    `${HOST_ROOT}:8443/location/42`,
    'https://other.example/location/42',
    `http://${HOST}/location/42`,
    'zelvox://location/42',
    `${HOST}/location/42`,
    '',
  ];

  test.each(refused)('%s is refused', (url) => {
    expect(isAppLink(url)).toBe(false);
  });

  test('a running app ignores them and follows its own links', async () => {
    let deliver: (url: string) => void = () => undefined;
    // Captures the handler that the configuration's subscribe registers, so the test can send url
    // events itself. The result needs a remove method because the unsubscribe function calls it.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (e: { url: string }) => void,
    ) => {
      deliver = (url) => handler({ url });
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener);
    // Starts away from Explore, since a refused address that got through could land on that
    // catch-all unnoticed.
    renderApp('zelvo://ref/CODE');
    expect(await shown()).toBe('SCREEN_ACCOUNT {"referral_code":"CODE"}');

    for (const url of refused) act(() => deliver(url));
    expect(await shown()).toBe('SCREEN_ACCOUNT {"referral_code":"CODE"}');

    // Shows that the listener is connected; without this, the unchanged route above would prove
    // nothing.
    act(() => deliver(`${HOST_ROOT}/location/5`));
    expect(await shown()).toBe('SCREEN_LOCATION_DETAILS {"location_id":"5"}');
  });
});

describe('the Account tab’s own address', () => {
  const options = linking.config as Parameters<typeof getPathFromState>[1];
  const tabState = (params?: object) => ({
    routes: [{ name: NAVIGATORS.MENU, state: { routes: [{ name: SCREENS.ACCOUNT, params }] } }],
  });

  test('opened without a code it is "/account", never a referral link', () => {
    // The menu adds no segment, and the alias serves only for reading paths, so what is written is
    // the tab's own "account".
    expect(getPathFromState(tabState() as never, options)).toBe('/account');
  });

  test.each<[string, string]>([
    ['zelvo://account', 'SCREEN_ACCOUNT null'],
    ['zelvo://ref/ABC123', 'SCREEN_ACCOUNT {"referral_code":"ABC123"}'],
  ])('%s opens %s', async (url, expected) => {
    renderApp(url);
    expect(await shown()).toBe(expected);
  });
});

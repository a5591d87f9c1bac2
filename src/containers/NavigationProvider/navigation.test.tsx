/*
 * Checks navigation from a dispatched action to the screen that ends up shown. Most tests render
 * the navigators over a real store that has the container's reducer and saga, dispatch actions,
 * and read the result from the focused route, the stack, the rendered screen or the selectors. The
 * reducer only records the destination and the saga moves the navigator, so the two are checked
 * separately where they can differ, as before the navigation container is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATORS, SCREENS, TAB_KEYS, type RouteKey } from 'src/services/navigation/screens';
import { navigationRef } from 'src/services/navigation/navigationService';
import { routeCallback } from 'src/services/navigation/routeCallbacks';
import { focusedRoute, renderNavigation, stackRoutes } from 'src/navigators/testing/renderNavigation';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer, injectSaga } from 'src/store/injection';
import saga from './saga';
import { actions, reducer, selectors } from './slice';

// Timers of the tab bar's transitions run only inside act, where the tests wait.
beforeEach(() => jest.useFakeTimers());
// Gives back the real timers, so the fake clock of one test isn't left running for the next.
afterEach(() => jest.useRealTimers());

/**
 * Both injections are needed: without the saga an action would change the state but move nothing,
 * and without the reducer the selectors would have no state to read.
 */
function storeWithNavigation() {
  const store = configureAppStore();
  injectReducer(store, 'NavigationProvider', reducer);
  injectSaga(store, 'NavigationProvider', saga);
  return store;
}

/**
 * The async `act` lets the saga, the navigator and React settle before the caller's next line, so
 * expectations can follow directly.
 */
async function dispatch(store: ReturnType<typeof storeWithNavigation>, action: Parameters<typeof store.dispatch>[0]) {
  await act(async () => {
    store.dispatch(action);
  });
}

describe('tabs', () => {
  // Each tab gives two cases, one naming the tab itself and one naming the tab navigator with the
  // tab as a nested `screen`. Both must end in the same place.
  test.each(
    TAB_KEYS.flatMap(
      (tab) =>
        [
          [`${tab} by its key`, tab, { screen: tab }],
          [`${tab} through the tab navigator`, tab, { screen: NAVIGATORS.MENU, params: { screen: tab } }],
        ] as const,
    ),
  )('%s opens from a stacked screen, over no second tab bar', async (_name, tab, payload) => {
    const { store } = await renderNavigation(storeWithNavigation());
    await dispatch(store, actions.navigate({ screen: SCREENS.PROFILE_SCREEN }));
    await dispatch(store, actions.navigate({ screen: SCREENS.SETTINGS_SCREEN }));

    await dispatch(store, actions.navigate(payload));

    expect(focusedRoute()?.name).toBe(tab);
    // The two screens opened above are gone and the tab navigator isn't pushed again: three
    // entries become one.
    expect(stackRoutes()).toEqual([NAVIGATORS.MENU]);
    expect(screen.getByTestId(tab)).toBeOnTheScreen();
  });

  test('a tab opened by its key gets the parameters', async () => {
    const { store } = await renderNavigation(storeWithNavigation());
    await dispatch(store, actions.navigate({ screen: SCREENS.ACCOUNT, params: { referral_code: 'FRIEND10' } }));
    expect(focusedRoute()).toMatchObject({ name: SCREENS.ACCOUNT, params: { referral_code: 'FRIEND10' } });
  });
});

describe('reset', () => {
  test('from deep in the stack ends on Explore with nothing stacked', async () => {
    const { store } = await renderNavigation(storeWithNavigation());
    await dispatch(store, actions.navigate({ screen: SCREENS.OFFERS }));
    for (const key of [SCREENS.LOCATION_DETAILS, SCREENS.DATE_SELECT, SCREENS.STAFF_SELECT, SCREENS.CHECKOUT_SCREEN]) {
      await dispatch(store, actions.navigate({ screen: key }));
    }
    // The tab navigator plus the four screens of the loop. Offers adds no entry of its own, since
    // it opens inside the tab navigator.
    expect(stackRoutes()).toHaveLength(5);

    // The payload is there to show that it has no effect: the saga resets to the tab navigator
    // whatever it holds.
    await dispatch(store, actions.reset({ anything: true }));

    expect(stackRoutes()).toEqual([NAVIGATORS.MENU]);
    expect(focusedRoute()?.name).toBe(SCREENS.EXPLORE);
  });

  test('followed by opening the summary sheet shows the sheet over Explore, and its close control hides it', async () => {
    const { store } = await renderNavigation(storeWithNavigation());
    await dispatch(store, actions.navigate({ screen: SCREENS.PAYMENT_PAGE_SCREEN }));

    await dispatch(store, actions.reset({}));
    // Whether the sheet shows is kept in the slice, not in the stack, so it can open right after
    // the reset without adding a route.
    await dispatch(store, actions.toggleSummaryModal({ visible: true }));

    expect(focusedRoute()?.name).toBe(SCREENS.EXPLORE);
    expect(screen.getByTestId('booking-summary-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('booking-summary-close'));
    expect(selectors.summaryModalVisible(store.getState())).toBe(false);
    expect(screen.queryByTestId('booking-summary-modal')).toBeNull();
  });
});

describe('goBack', () => {
  test('on the first screen leaves the app where it is', async () => {
    const { store } = await renderNavigation(storeWithNavigation());
    // Taken before the two steps back, so the whole state can be compared and not just the focused
    // route.
    const before = navigationRef.getRootState();
    await dispatch(store, actions.goBack({}));
    await dispatch(store, actions.goBack({}));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(screen.getByTestId(SCREENS.EXPLORE)).toBeOnTheScreen();
  });

  test('two in a row step back two screens', async () => {
    const { store } = await renderNavigation(storeWithNavigation());
    await dispatch(store, actions.navigate({ screen: SCREENS.FORGOT_PASSWORD }));
    await dispatch(store, actions.navigate({ screen: SCREENS.MODAL_OK, params: { title: 'Check your e-mail' } }));
    // Both actions go out in one `act`, with no wait between them. The second must start from the
    // stack the first one left, and mustn't cancel its worker: from three entries down to one.
    await act(async () => {
      store.dispatch(actions.goBack({}));
      store.dispatch(actions.goBack({}));
    });
    expect(stackRoutes()).toEqual([NAVIGATORS.MENU]);
  });
});

describe('goBack from a named screen', () => {
  // Both cases end with the same stack. In the first, the card screen is on top and is popped; in
  // the second, the payment screen is on top, doesn't match `from`, and stays.
  test.each<[string, RouteKey[]]>([
    ['pops it while it is shown', [SCREENS.PAYMENT_PAGE_SCREEN, SCREENS.ADD_CARD_SCREEN]],
    ['pops nothing once it was left (a late reply)', [SCREENS.PAYMENT_PAGE_SCREEN]],
  ])('%s', async (_name, opened) => {
    const { store } = await renderNavigation(storeWithNavigation());
    for (const key of opened) await dispatch(store, actions.navigate({ screen: key }));
    await dispatch(store, actions.goBack({ from: SCREENS.ADD_CARD_SCREEN }));
    expect(stackRoutes()).toEqual([NAVIGATORS.MENU, SCREENS.PAYMENT_PAGE_SCREEN]);
  });
});

describe('before the navigation container is mounted', () => {
  test('navigate records the destination and moves nothing; goBack and reset do nothing', () => {
    const store = storeWithNavigation();
    // Nothing is rendered in this test, so the navigator can't take calls; this line makes sure of
    // that before the actions go out.
    expect(navigationRef.isReady()).toBe(false);
    store.dispatch(actions.navigate({ screen: SCREENS.LOCATION_DETAILS, params: { location_id: 42 } }));
    store.dispatch(actions.goBack({}));
    store.dispatch(actions.reset({}));
    // The destination outlives the two later actions because their reducers leave the state as it
    // is.
    expect(selectors.currentScreen(store.getState())).toBe(SCREENS.LOCATION_DETAILS);
    expect(selectors.passedParams(store.getState())).toEqual({ location_id: 42 });
  });
});

describe('a function passed as a route parameter', () => {
  test('stays out of the store and the navigation state, and is found again by its id', async () => {
    const { store } = await renderNavigation(storeWithNavigation());
    const onCancelCallback = jest.fn();

    await dispatch(
      store,
      actions.navigate({ screen: SCREENS.MODAL_OK, params: { title: 'Wrong password', onCancelCallback } }),
    );

    const stored = selectors.passedParams(store.getState()) as Record<string, unknown>;
    expect(stored.title).toBe('Wrong password');
    expect(typeof stored.onCancelCallback).toBe('string');
    // A function would be lost in the round trip through JSON, so equality shows that none is left
    // among the parameters.
    expect(JSON.parse(JSON.stringify(stored))).toEqual(stored);
    const routeParams = focusedRoute()?.params as Record<string, unknown>;
    expect(routeParams).toEqual(stored);

    // The id leads back to the caller's own function. If it were not found, the optional call
    // would do nothing and the count below would fail.
    routeCallback(routeParams.onCancelCallback)?.();
    expect(onCancelCallback).toHaveBeenCalledTimes(1);
  });

  test('parameters without functions are kept as the caller gave them', () => {
    const store = storeWithNavigation();
    const params = { location_id: 42, searchServices: [{ id: 1 }] };
    store.dispatch(actions.navigate({ screen: SCREENS.LOCATION_DETAILS, params }));
    // `toBe` asks for the same object, not an equal one: with no function to swap, the parameters
    // aren't copied on their way into the state.
    expect(selectors.passedParams(store.getState())).toBe(params);
  });
});

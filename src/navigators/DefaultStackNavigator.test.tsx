/*
 * Renders the real navigation tree and checks what a user meets in the stack: header titles,
 * hidden headers, the back arrow and the share and search buttons. Screens are opened in two ways,
 * and the difference matters. The open helper drives the navigation ref directly and leaves the
 * store's recorded destination alone, while dispatching actions.navigate goes through the store
 * and records it. Assertions read the focused route, its current options, or spies on dispatch and
 * on the share sheet.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from '@reduxjs/toolkit';
import { actions, selectors } from 'src/containers/NavigationProvider';
import { configureAppStore } from 'src/store/configureStore';
import { injectReducer } from 'src/store/injection';
import { navigationRef } from 'src/services/navigation/navigationService';
import { NAVIGATORS, SCREENS } from 'src/services/navigation/screens';
import { focusedRoute, renderNavigation, stackRoutes } from './testing/renderNavigation';

// Timers of the tab bar's transitions run only inside act, where the tests wait.
beforeEach(() => jest.useFakeTimers());
// Put back after each test so that fake timers do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the state updates and effects that follow the navigation settle before a test
 * looks at the result.
 */
const open = async (name: string, params?: object) => {
  await act(async () => {
    navigationRef.navigate(name, params);
  });
};
/**
 * These belong to the focused route, so call it only after the navigation has settled.
 */
const options = () => navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean };

/** A stand-in for the booking container's state: only the venue the headers read. */
function storeWithVenue(title: string) {
  // The reducer returns its state unchanged for every action, so the venue title stays put
  // whatever the screens dispatch.
  const store = configureAppStore();
  const booking: Reducer = (state = { booking: { location: { title } } }) => state;
  injectReducer(store, 'CurrentBooking', booking);
  return store;
}

describe('stack titles', () => {
  // The review and service details rows expect an empty title because theirs comes from store
  // state, which a fresh store does not hold yet.
  test.each<[string, string]>([
    [SCREENS.DATE_SELECT, 'Select Date'],
    [SCREENS.STAFF_SELECT, 'Select Staff'],
    [SCREENS.LOCATIONS_BY_CATEGORY_SCREEN, 'All locations'],
    [SCREENS.CHECKOUT_SCREEN, 'Review and checkout'],
    [SCREENS.REVIEW_SCREEN, ''],
    [SCREENS.SERVICE_DETAILS, ''],
    [SCREENS.NOTIFICATIONS_SCREEN, 'Notifications'],
    [SCREENS.COMMUNICATION_PREFERENCES, 'Communication Preferences'],
    [SCREENS.FORGOT_PASSWORD, 'Forgot password'],
    [SCREENS.GIFT_CARD_PREVIEW_SCREEN, 'Preview Gift Card'],
    [SCREENS.PROFILE_SCREEN, 'Profile'],
    [SCREENS.SECTION_CATEGORIES_SCREEN, 'Browse treatments'],
    [SCREENS.MY_ADDRESSES_SCREEN, 'My Addresses'],
    [SCREENS.WALLET_SCREEN, 'My Payment Methods'],
    [SCREENS.INVOICES_SCREEN, 'My Invoices'],
    [SCREENS.CONSTENT_FORMS_SCREEN, 'My Consent Forms'],
    [SCREENS.ZOOM_MEETINGS_SCREEN, 'My Online Meetings'],
    [SCREENS.WISH_LIST_SCREEN, 'My Wishlist'],
    [SCREENS.REFFERAL_SCREEN, 'Refer a friend'],
    [SCREENS.BOOKING_CONFIRMATION_SCREEN, 'Confirm your booking'],
    [SCREENS.CARD_PAYMENT_SCREEN, 'Send a message with a card'],
    [SCREENS.GIFT_CARDS_SCREEN, 'Gift Cards'],
    [SCREENS.PROMO_CODES_SCREEN, 'Promo Codes'],
    [SCREENS.MEMBERSHIP_SCREEN, 'Join Membership'],
    [SCREENS.COURSES_SCREEN, 'Courses'],
    [SCREENS.HELP_SCREEN, 'Help'],
    [SCREENS.SETTINGS_SCREEN, 'My Settings'],
    [SCREENS.CHANGE_COUNTRY_SCREEN, 'Change country'],
    [SCREENS.LOCATION_EXTENDED_DETAILS_SCREEN, 'Details'],
    [SCREENS.PAYMENT_PAGE_SCREEN, 'Payment'],
    [SCREENS.BOOKING_DETAILS_SCREEN, 'Appointment Details'],
    [SCREENS.INVOICES_DETAILS, 'Invoice Details'],
    [SCREENS.REVIEWS_SCREEN, 'Reviews'],
    [SCREENS.ABOUT_SCREEN, 'About'],
    [SCREENS.PRECONFIRMATION_SCREEN, 'Your Personal Details'],
    [SCREENS.ACCOUNT_MENU_SCREEN, 'Menu'],
    [SCREENS.VERIFY_SCREEN, 'Verification'],
    [SCREENS.ADD_CARD_SCREEN, 'Add Card'],
  ])('%s is titled "%s"', async (name, title) => {
    await renderNavigation();
    await open(name);
    expect(focusedRoute()?.name).toBe(name);
    expect(options()).toMatchObject({ title });
    // Not compared with true: a titled entry leaves headerShown out of its options, and undefined
    // also means a visible header.
    expect(options().headerShown).not.toBe(false);
  });

  test.each([
    SCREENS.MODAL_OK,
    SCREENS.LOCATION_DETAILS,
    SCREENS.LOGIN,
    SCREENS.LOCATIONS_SEARCH_SCREEN,
    SCREENS.SPECIAL_OFFERS_ENLARGE_SCREEN,
    SCREENS.FIRST_TIME_SCREEN,
  ])('%s has no header', async (name) => {
    await renderNavigation();
    // The title here is a route param, not a header option, so it must not bring a header back.
    await open(name, { title: 'x' });
    expect(focusedRoute()?.name).toBe(name);
    expect(options().headerShown).toBe(false);
  });

  test.each<[string, string]>([
    [SCREENS.REVIEW_SCREEN, 'Spa One'],
    [SCREENS.LOCATION_EXTENDED_DETAILS_SCREEN, 'Spa One'],
    [SCREENS.ABOUT_SCREEN, 'Spa One'],
  ])('%s follows the venue of the booking', async (name, title) => {
    // In the first table these same screens show an empty title, "Details" and "About", because no
    // venue is in the store there.
    await renderNavigation(storeWithVenue('Spa One'));
    await open(name);
    expect(options().title).toBe(title);
  });

  test('the service details show the title set before the navigation', async () => {
    const { store } = await renderNavigation();
    await act(async () => {
      // The title is dispatched before the navigation, and the stack reads it from the store on
      // render, so the header already has it when the screen is shown.
      store.dispatch(actions.setCurrentTitle({ title: 'Deep tissue massage' }));
      store.dispatch(actions.navigate({ screen: SCREENS.SERVICE_DETAILS }));
    });
    expect(options().title).toBe('Deep tissue massage');
  });
});

describe('the back arrow', () => {
  test('goes back one screen without touching the recorded destination', async () => {
    const { store } = await renderNavigation();
    await act(async () => {
      store.dispatch(actions.navigate({ screen: SCREENS.SETTINGS_SCREEN }));
    });
    // Opened through the ref this time, so the store still records Settings while Change country
    // is on show.
    await open(SCREENS.CHANGE_COUNTRY_SCREEN);
    // The Settings screen underneath can still be mounted with an arrow of its own; the last match
    // belongs to the screen on top.
    const backs = screen.getAllByTestId('header-back');
    await act(async () => {
      fireEvent.press(backs[backs.length - 1]);
    });
    expect(focusedRoute()?.name).toBe(SCREENS.SETTINGS_SCREEN);
    expect(selectors.currentScreen(store.getState())).toBe(SCREENS.SETTINGS_SCREEN);
  });

  test('on a stacked screen with nothing below it opens the tab bar on Explore', async () => {
    await renderNavigation();
    await act(async () => {
      // Replaces the whole history with a single route, so canGoBack is false and the arrow takes
      // its other branch, to the tab bar.
      navigationRef.reset({
        index: 0,
        routes: [{ name: SCREENS.BOOKING_DETAILS_SCREEN, params: { booking_id: '7' } }],
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(stackRoutes()).toContain(NAVIGATORS.MENU);
    expect(focusedRoute()?.name).toBe(SCREENS.EXPLORE);
  });
});

describe('header buttons', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // The mock must resolve a promise, because the button chains catch onto the result; it also
    // keeps a real sheet from opening.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => share.mockRestore());

  test('share tells the back end and shares the venue link', async () => {
    const { store } = await renderNavigation();
    const dispatch = jest.spyOn(store, 'dispatch');
    await open(SCREENS.BOOKING_DETAILS_SCREEN, { booking: { id: 31, location_data: { id: 42 } } });

    fireEvent.press(screen.getByTestId('header-share'));

    // Booking id 31 goes into the action and venue id 42 into the link. Opening the screen may
    // dispatch too, which this matcher tolerates since it needs just one matching call.
    expect(dispatch).toHaveBeenCalledWith({ type: 'CurrentBooking/shareAppointment', payload: { id: 31, mode: 1 } });
    expect(share).toHaveBeenCalledWith({ message: 'https://mendova.com/location/42' });
  });

  test('share on booking details opened with only an id does nothing', async () => {
    const { store } = await renderNavigation();
    await open(SCREENS.BOOKING_DETAILS_SCREEN, { booking_id: '7' });
    // Only the press counts: the screen itself asks for the appointment on opening.
    const dispatch = jest.spyOn(store, 'dispatch');

    // The params hold booking_id but no booking record, so the press handler returns before its
    // first dispatch.
    expect(() => fireEvent.press(screen.getByTestId('header-share'))).not.toThrow();

    expect(dispatch).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  test('share of a booking without its venue tells the back end but opens no sheet', async () => {
    const { store } = await renderNavigation();
    const dispatch = jest.spyOn(store, 'dispatch');
    await open(SCREENS.BOOKING_DETAILS_SCREEN, { booking: { id: 31 } });

    expect(() => fireEvent.press(screen.getByTestId('header-share'))).not.toThrow();

    // The handler dispatches first and looks for the venue id afterwards, so a missing
    // location_data stops only the sheet.
    expect(dispatch).toHaveBeenCalledWith({ type: 'CurrentBooking/shareAppointment', payload: { id: 31, mode: 1 } });
    expect(share).not.toHaveBeenCalled();
  });

  test('search opens the venue search directly', async () => {
    const { store } = await renderNavigation();
    await open(SCREENS.SECTION_CATEGORIES_SCREEN);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-search'));
    });
    expect(focusedRoute()?.name).toBe(SCREENS.LOCATIONS_SEARCH_SCREEN);
    // The search button navigates on the navigator itself, so this fresh store still has no
    // recorded destination.
    expect(selectors.currentScreen(store.getState())).toBe('');
  });
});

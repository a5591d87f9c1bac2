import { useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { APPLE_PAY_MERCHANT_ID, FACEBOOK_APP_ID } from 'src/config';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { setUpPushMessages, useNotificationContainerSlice } from 'src/containers/NotificationContainer';
import { usePaymentContainerSlice } from 'src/containers/PaymentContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import { AppNavigationContainer } from 'src/navigators/AppNavigationContainer';
import { mixpanel } from 'src/platform/analytics';
import { facebook } from 'src/platform/facebook';
// The provider alone: the card layer itself loads with the payment screens.
import { PaymentProvider } from 'src/platform/payments/PaymentProvider';

// The splash module initialises the SDK too; whichever module loads first does it, the other is a no-op.
facebook.initialise(FACEBOOK_APP_ID);

/** Requests of the publishable key after the first one, when one ends without a key. */
export const KEY_RETRY_LIMIT = 3;
export const KEY_RETRY_PAUSE_MS = 5000;

const FIRST_PAGE = { limit: 10, page: 0 };

/** Restores the sign-in from the stored token once, when it first shows. */
export function TokenRehydrator() {
  const { actions } = useAuthHelperSlice();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(actions.rehydrateToken({}));
  }, [dispatch, actions]);
  return null;
}

/** The app shell: injects the start-up containers, asks for the start-up data and holds the payment provider. */
export function App() {
  // Called in this order so that all six containers exist before anything inside renders.
  const { actions: currencyActions } = useCurrencyContainerSlice();
  const { actions: historyActions } = useHistoryContainerSlice();
  const { selectors: navigationSelectors } = useNavigationProviderSlice();
  const { actions: paymentActions, selectors: paymentSelectors } = usePaymentContainerSlice();
  useNotificationContainerSlice();
  const { actions: servicesActions, selectors: servicesSelectors } = useServicesContainerSlice();
  const dispatch = useDispatch();

  const currentScreen = useSelector(navigationSelectors.currentScreen);
  const passedParams = useSelector(navigationSelectors.passedParams);
  const stripeApiKey = useSelector(paymentSelectors.stripeApiKey);
  const keyLoading = useSelector(paymentSelectors.loading).stripeApiKey;
  const servicesSections = useSelector(servicesSelectors.servicesSections);

  // Tracked once per screen, with the parameters that came with it (both change in one reducer).
  const trackNavigation = useEffectEvent((screen: string) => {
    mixpanel.track('navigation', { navigationScreen: screen, passedParams });
    mixpanel.timeEvent('navigation');
  });
  useEffect(() => {
    if (currentScreen) trackNavigation(currentScreen);
  }, [currentScreen]);

  useEffect(() => {
    setUpPushMessages(dispatch);
  }, [dispatch]);

  useEffect(() => {
    dispatch(servicesActions.getServicesCategories({ section_id: servicesSections.map((section) => section.id) }));
  }, [dispatch, servicesActions, servicesSections]);

  useEffect(() => {
    dispatch(currencyActions.getCurrency({}));
    dispatch(servicesActions.getServicesSections(undefined));
    dispatch(historyActions.getTheme(undefined));
    dispatch(historyActions.getUpcomingAppointments(FIRST_PAGE));
    dispatch(historyActions.getPastAppointments(FIRST_PAGE));
  }, [dispatch, currencyActions, servicesActions, historyActions]);

  // The key is asked for while none is held; a request that ends without one is followed by another,
  // a few times at most and with a pause, so a back end that keeps refusing is not flooded.
  const keyRequests = useRef(0);
  useEffect(() => {
    if (stripeApiKey || keyLoading) return undefined;
    const ask = () => {
      keyRequests.current += 1;
      dispatch(paymentActions.getStipeApiKey({}));
    };
    if (keyRequests.current === 0) {
      ask();
      return undefined;
    }
    if (keyRequests.current > KEY_RETRY_LIMIT) return undefined;
    const timer = setTimeout(ask, KEY_RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, paymentActions, stripeApiKey, keyLoading]);

  return (
    <PaymentProvider publishableKey={stripeApiKey} merchantIdentifier={APPLE_PAY_MERCHANT_ID}>
      <TokenRehydrator />
      <AppNavigationContainer />
    </PaymentProvider>
  );
}

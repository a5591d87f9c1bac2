/*
 * Leads the customer through three stacked questions, all mounted from the start, with the later
 * two transparent and locked. An answer raises the step counter, which unlocks the next question,
 * and starts an animation that fades it in and slides the stack upwards. The last question may
 * first ask for the device's position; it and the skip button both end by navigating to Offers.
 */
import { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { askPosition } from 'src/containers/LocationsContainer/askPosition';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { CountryQuestion } from './CountryQuestion';
import { GeolocationQuestion } from './GeolocationQuestion';
import messages from './messages';
import { ServicesQuestion } from './ServicesQuestion';

export { firstTimeScreenMessages } from './messages';

const DURATION = 500;

/** Three questions after registration, each appearing once the one above is answered; ends on Offers. */
export function FirstTimeScreen() {
  const styles = useStyles();
  const { insets } = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigationProviderSlice().actions;
  const locationActions = useLocationsContainerSlice().actions;
  // The initialiser runs once per mount, so the same animated values survive re-renders. New ones
  // on each render would throw the questions back to their starting places.
  const [values] = useState(() => ({
    offset1: new Animated.Value(50),
    offset2: new Animated.Value(100),
    offset3: new Animated.Value(150),
    opacity2: new Animated.Value(0),
    opacity3: new Animated.Value(0),
  }));
  // A step not yet shown takes no presses.
  const [shown, setShown] = useState(1);

  // Moves all given values together over the same half second, each from wherever it stands now.
  const animate = (pairs: [Animated.Value, number][]) =>
    Animated.parallel(
      pairs.map(([value, toValue]) => Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: false })),
    ).start();

  // The second question fades in while the first slides from 50 to 0 and the second from 100 to
  // 50. Math.max keeps a repeated "Yes" from lowering step 3 to 2, which would lock the last
  // question again.
  const onCountry = () => {
    setShown((step) => Math.max(step, 2));
    animate([
      [values.opacity2, 1],
      [values.offset1, 0],
      [values.offset2, 50],
    ]);
  };
  // The whole stack moves up by another 50: the first question goes from 0 to -50 and the second
  // from 50 to 0. The third had stayed at 150, unseen, and comes up to 50.
  const onServices = () => {
    setShown(3);
    animate([
      [values.opacity3, 1],
      [values.offset1, -50],
      [values.offset2, 0],
      [values.offset3, 50],
    ]);
  };
  const openOffers = () => dispatch(navigation.navigate({ screen: SCREENS.OFFERS, params: {} }));
  // The callback given to askPosition runs if a position arrives; the await covers the asking, not
  // the wait for coordinates.
  const onGeolocation = async (answer: 'yes' | 'no') => {
    if (answer === 'yes') {
      // The position may come after Offers shows; it is sent whatever screen is up then.
      await askPosition((coords) => dispatch(locationActions.setMyLocation({ coords })));
    }
    // Reached for both answers, and after a denied permission too, so no reply leaves the customer
    // stuck here.
    openOffers();
  };

  // Opacity 0 hides a step from the eye but not from touches or screen readers, hence the separate
  // pointerEvents and aria-hidden on the later two.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={SCREENS.FIRST_TIME_SCREEN}
    >
      {/* A way out that asks nothing, as "No." does, for a customer who does not want to answer now. */}
      <Pressable
        style={[styles.skip, { top: insets.top + 8 }]}
        onPress={openOffers}
        accessibilityRole="button"
        hitSlop={10}
        testID="first-time-skip"
      >
        <FormattedMessage {...messages.skip} style={styles.skipText} />
      </Pressable>
      <Animated.View style={{ transform: [{ translateY: values.offset1 }] }}>
        <CountryQuestion onChoose={onCountry} />
      </Animated.View>
      <Animated.View
        style={{ opacity: values.opacity2, transform: [{ translateY: values.offset2 }] }}
        pointerEvents={shown >= 2 ? 'auto' : 'none'}
        aria-hidden={shown < 2}
        testID="services-step"
      >
        <ServicesQuestion onChoose={onServices} />
      </Animated.View>
      <Animated.View
        style={{ opacity: values.opacity3, transform: [{ translateY: values.offset3 }] }}
        pointerEvents={shown >= 3 ? 'auto' : 'none'}
        aria-hidden={shown < 3}
        testID="geolocation-step"
      >
        <GeolocationQuestion onChoose={(answer) => void onGeolocation(answer)} />
      </Animated.View>
    </View>
  );
}

export default FirstTimeScreen;

/**
 * The skip button is positioned absolutely, so it takes no part in the vertical centring; zIndex
 * keeps it above the moving questions.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
  skip: { position: 'absolute', right: space.m, zIndex: 1 },
  skipText: { color: colors.grayColor, fontSize: fontSizes.medium },
}));

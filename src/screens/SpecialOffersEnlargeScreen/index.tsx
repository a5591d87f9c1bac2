/*
 * Shows the offers already in the store as a full-screen slider, with a close button that
 * dispatches a go-back. The slider reports its slide through `onIndexChange`; that index and the
 * theme give the background and caption colours, and a changed background starts a fade from the
 * old colour to the new one. Nothing is requested here, so the slides are whatever `liveOffers`
 * keeps of the store's list.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { codeLine, liveOffers, OffersSlider } from 'src/components/OffersSlider';
import { useHistoryContainerSlice } from 'src/containers/HistoryContainer';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import type { CouponOffer } from 'src/containers/ReferalContainer';
import { useReferalContainerSlice } from 'src/containers/ReferalContainer';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { storyColours } from './background';
import { Ionicons } from './icons';

const FADE_MS = 500;

/** The live offers full screen, one after another; shows what the Offers tab loaded. */
export function SpecialOffersEnlargeScreen() {
  const styles = useStyles();
  const { colors, dimensions, insets } = useTheme();
  const dispatch = useDispatch();
  const offers = useSelector(useReferalContainerSlice().selectors.couponOffers);
  const theme = useSelector(useHistoryContainerSlice().selectors.apiTheme);
  const navigation = useNavigationProviderSlice().actions;
  // Keeps the same array until the store's offers change, so a slide change does not hand the
  // slider fresh data.
  const live = useMemo(() => liveOffers(offers), [offers]);
  const [index, setIndex] = useState(0);
  const { background, caption } = storyColours(theme, index);

  // Black and white cross-fade as the slides change; a theme colour stands still.
  const [shown, setShown] = useState(background);
  // Both colours start equal, so the fade that runs on mount goes from a colour to itself and
  // cannot be seen.
  const [previous, setPrevious] = useState(background);
  // The initialiser function makes one Animated.Value for the screen's life, instead of building
  // one on each render.
  const [fade] = useState(() => new Animated.Value(1));
  // Setting state while rendering makes React render again at once, before the children. It cannot
  // loop, since the second pass finds `background` equal to `shown`. Going from slide 0 to slide 1
  // without theme colours, `previous` becomes '#000000' and `shown` '#ffffff'.
  if (background !== shown) {
    setPrevious(shown);
    setShown(background);
  }
  // Runs after the new colour is taken, winding the value back to 0 before it climbs to 1. The
  // native driver stays off because the value feeds a background colour, not an opacity or a
  // transform.
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shown, fade]);
  const backgroundColor = fade.interpolate({ inputRange: [0, 1], outputRange: [previous, shown] });

  // An empty code or description leaves its line out. The close button's top is 24 + 50 = 74 above
  // the bottom inset, so a caption offset of 90 from the same edge clears it by 16.
  const renderCaption = (offer: CouponOffer) => {
    const code = codeLine(offer);
    return (
      <View style={[styles.caption, { bottom: insets.bottom + 90 }]} pointerEvents="none">
        {code ? (
          <FormattedMessage
            style={[styles.code, { color: caption }]}
            customFontFamily="POPPINS_BOLD"
            testID="offer-code"
          >
            {code}
          </FormattedMessage>
        ) : null}
        {typeof offer.description === 'string' && offer.description !== '' ? (
          <FormattedMessage style={[styles.description, { color: caption }]} testID="offer-description">
            {offer.description}
          </FormattedMessage>
        ) : null}
      </View>
    );
  };

  return (
    <Animated.View style={[styles.root, { backgroundColor }]} testID={SCREENS.SPECIAL_OFFERS_ENLARGE_SCREEN}>
      <OffersSlider
        data={live}
        width={dimensions.width}
        height={dimensions.height}
        loop={false}
        rounded={false}
        onIndexChange={setIndex}
        renderCaption={renderCaption}
        testID="special-offers"
      />
      <Pressable
        style={[styles.close, { bottom: insets.bottom + 24, backgroundColor: colors.textColor }]}
        onPress={() => dispatch(navigation.goBack({}))}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="special-offers-close"
      >
        <Ionicons name="add" size={30} color={colors.attention} style={styles.cross} />
      </Pressable>
    </Animated.View>
  );
}

export default SpecialOffersEnlargeScreen;

/**
 * The caption takes the middle 70% of the width: at 400 wide it starts at 60 and is 280 wide. A
 * radius of 25 makes the 50 by 50 button round, and the 45 degree turn makes the plus glyph a
 * cross.
 */
const useStyles = makeStyleSheet(({ space, fontSizes, defaultShadow, dimensions }) => ({
  root: { flex: 1 },
  caption: { position: 'absolute', left: dimensions.width * 0.15, width: dimensions.width * 0.7, alignItems: 'center' },
  code: { fontSize: fontSizes.large, textAlign: 'center' },
  description: { fontSize: fontSizes.xsmall, textAlign: 'center', marginTop: space.xxs, ...defaultShadow },
  close: {
    position: 'absolute',
    left: space.l,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { transform: [{ rotate: '45deg' }] },
}));

/*
 * Shows a preview of a gift card from the route's params, with one button that leads back. The
 * params go straight to `GiftCardPreview`; nothing is fetched or saved here. The button does not
 * touch the navigator itself but dispatches a `goBack` action through the store.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { GiftCardPreview, type GiftCardPreviewProps } from 'src/components/GiftCardPreview';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { translate } from 'src/i18n';
import { navigatorsMessages } from 'src/navigators/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';

export type GiftCardPreviewParams = GiftCardPreviewProps;

/** The gift card as the friend will get it; "Go back" returns to the purchase as it was left. */
export function GiftCardPreviewScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions: navigation } = useNavigationProviderSlice();
  // `params` is undefined on a route opened without any, and destructuring that would throw, hence
  // the empty object; the four props then reach the preview as undefined. The cast checks nothing
  // at run time.
  const { item, amount, email, message } = (useRoute().params ?? {}) as GiftCardPreviewParams;
  return (
    <View testID={SCREENS.GIFT_CARD_PREVIEW_SCREEN} style={styles.root}>
      <GiftCardPreview item={item} amount={amount} email={email} message={message} />
      <ActionButton
        testID="preview-go-back"
        title={translate(navigatorsMessages.goBack.scope, navigatorsMessages.goBack.options)}
        onPress={() => dispatch(navigation.goBack({}))}
        buttonStyle={styles.button}
      />
    </View>
  );
}

export default GiftCardPreviewScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  button: { margin: space.m },
}));

/*
 * Turns the card typed into the payment library's own field into a token and sends that token to
 * the payment slice to be attached. The card details never pass through this component's state or
 * the store. The button is held by two flags in turn: `busy` while the token is made, then the
 * slice's `addCard` while the attach runs.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { showAlertAction } from 'src/components/AlertMessage';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import { FormattedMessage, useTranslate } from 'src/i18n';
import { failureText, payments } from 'src/platform/payments';
import messages from 'src/screens/PaymentPageScreen/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';

/** A new card typed, tokenised and attached; the attach reply closes the screen and selects the card. */
export function AddCardScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const t = useTranslate();
  const adding = useSelector(selectors.loading).addCard;
  const [busy, setBusy] = useState(false);
  // Tells `save` after its wait whether the screen is still there, as the customer may leave
  // before the token arrives.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode may clean up and rerun an effect while the
    // ref keeps its old value, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    setBusy(true);
    try {
      const result = await payments.createCardToken();
      if (result.error) {
        dispatch(
          showAlertAction({ title: failureText(result.error), duration: 3000, gravity: 'top', type: 'warning' }),
        );
        // Leaves through `finally`, so the button is freed and the card can be corrected.
        return;
      }
      // Sent before `busy` is cleared, so `adding` has taken over by then and the button shows no
      // gap in which a second press could attach the card twice.
      dispatch(actions.saveStripeCard({ card_token: result.token.id }));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.root} testID={SCREENS.ADD_CARD_SCREEN}>
      <FormattedMessage {...messages.cardDetails} customFontFamily="POPPINS_MEDIUM" style={styles.heading} />
      <payments.CardField placeholder="4242 4242 4242 4242" style={styles.field} testID="card-field" />
      <ActionButton
        testID="save-card-button"
        title={t(messages.saveCard)}
        loading={busy || adding}
        onPress={() => void save()}
        buttonStyle={styles.button}
      />
    </View>
  );
}

export default AddCardScreen;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background, paddingHorizontal: space.m, paddingTop: space.m },
  heading: { fontSize: fontSizes.medium, color: colors.textColor },
  field: { width: '100%', height: 50, marginVertical: 30, backgroundColor: colors.background },
  button: { height: 48 },
}));

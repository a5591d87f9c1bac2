/*
 * Draws the bar that carries a customer through the booking steps and turns a press of its button
 * into the move to the next one. The step prop decides both which amount is shown and what a press
 * does, while the store supplies the amounts, currency, locale and intents already paid. A press
 * runs the caller's handler if there is one; otherwise it dispatches whatever the next-step
 * function returns. The bar keeps no state of its own.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { formatAmount, formatPlainAmount } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { selectors as paymentSelectors } from 'src/containers/PaymentContainer/slice';
import { FormattedMessage, makeSelectLocale, translate } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import messages from './messages';
import { nextStepActions, STEP_COUNT } from './nextStep';

export interface BookNowComponentProps {
  /** 1 (the venue page) to 6 (the payment page). */
  step: number;
  /**
   * Blocks the press and dims the title; unlike loading, it shows no spinner.
   */
  buttonDisabled?: boolean;
  /** Replaces the next-step press; not awaited. */
  navigationHandler?: () => void;
  /**
   * Shown as given, so the caller has to translate it.
   */
  customButtonTitle?: string;
  /**
   * Adds to the store's own placing flag: either one makes the button busy, so passing false can't
   * clear the spinner while a booking is being placed.
   */
  loading?: boolean;
}

/** Screens leave this much room (plus the bottom inset) under their content, so the bar hides nothing. */
export const BOOK_NOW_BAR_HEIGHT = 70;
const BUTTON_HEIGHT = 43;
/**
 * White at about two thirds opacity (aa is 170 of 255).
 */
const DISABLED_TITLE = '#ffffffaa';

/** The booking flow's step bar, pinned to the bottom: the step, the amount to pay and the step's button. */
export function BookNowComponent({
  step,
  buttonDisabled = false,
  navigationHandler,
  customButtonTitle,
  loading,
}: BookNowComponentProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  // The factory builds a new selector on each call; the memo keeps one per mounted bar, so its
  // cache survives re-renders.
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  const booking = useSelector(bookingSelectors.booking);
  const bookingData = useSelector(bookingSelectors.bookingData);
  // True while the booking request runs, which keeps a second press from placing it again.
  const placing = useSelector(bookingSelectors.loading).doBooking;
  const currency = useSelector(currencySelectors.currency);
  const paidIntents = useSelector(paymentSelectors.paidIntents);

  // Up to the contact details the booking's own total; from the checkout on what the cart price leaves.
  const amount = step >= 5 ? formatAmount(currency, bookingData.leftToPay) : formatPlainAmount(currency, booking.total);
  const title = customButtonTitle ?? translate(messages.bookNow.scope, { ...messages.bookNow.options, locale });

  const onPress = () => {
    if (navigationHandler) {
      navigationHandler();
      return;
    }
    // The order matters: at the checkout the payment intent is requested before the payment page
    // opens. An empty list leaves the press without effect.
    for (const action of nextStepActions(step, bookingData, paidIntents)) dispatch(action);
  };

  return (
    <View style={styles.bar} testID="book-now-bar">
      <View style={styles.left}>
        <FormattedMessage style={styles.step} testID="book-now-step">
          {`${translate(messages.step.scope, { ...messages.step.options, locale })} ${step} ${translate(messages.of.scope, { ...messages.of.options, locale })} ${STEP_COUNT}`}
        </FormattedMessage>
        <FormattedMessage style={styles.total} customFontFamily="POPPINS_SEMI_BOLD" testID="book-now-total">
          {`${translate(messages.totalToPay.scope, { ...messages.totalToPay.options, locale })} ${amount}`}
        </FormattedMessage>
      </View>
      <ActionButton
        testID="book-now-button"
        title={title}
        onPress={onPress}
        disabled={buttonDisabled}
        loading={loading === true || placing}
        buttonStyle={styles.button}
        textStyle={buttonDisabled ? styles.disabledTitle : undefined}
      />
    </View>
  );
}

export default BookNowComponent;

/**
 * The bottom inset is added to both the height and the bottom padding, so the row keeps the same
 * room on every device: 70 less the top and bottom space.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow, insets }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOOK_NOW_BAR_HEIGHT + insets.bottom,
    paddingHorizontal: space.s,
    paddingTop: space.s,
    paddingBottom: space.s + insets.bottom,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    ...defaultShadow,
  },
  left: { flexShrink: 1, marginRight: space.xs },
  step: { color: colors.textColor, fontSize: fontSizes.small },
  total: { color: colors.textColor, fontSize: fontSizes.small },
  button: { height: BUTTON_HEIGHT },
  disabledTitle: { color: DISABLED_TITLE },
}));

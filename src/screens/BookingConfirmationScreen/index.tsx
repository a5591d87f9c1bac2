/*
 * Shows the already-paid notice with one button that dispatches doBooking and leaves what follows
 * to the store. The store's doBooking loading flag disables the button while the request runs, and
 * a ref covers the gap between a press and that flag. The locale is read from the store so that a
 * language change redraws the button's title.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { FormattedMessage, makeSelectLocale, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import messages from './messages';

/** The last step when nothing is left to pay: books with the balance method. */
export function BookingConfirmationScreen() {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { selectors: auth } = useAuthHelperSlice();
  const { actions, selectors } = useCurrentBookingSlice();
  const guestToken = useSelector(auth.guestToken);
  const placing = useSelector(selectors.loading).doBooking;
  // Built once per mounted screen, so every render hands useSelector the same selector.
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  // A second press before the booking flag turns on would send a second booking.
  const pressed = useRef(false);
  // With no dependency list this runs after every render, so the latch opens again once the flag
  // has redrawn the screen, and a failed booking can be retried.
  useEffect(() => {
    pressed.current = false;
  });

  const confirm = () => {
    if (pressed.current) return;
    pressed.current = true;
    // A missing guest token goes out as an empty string.
    dispatch(actions.doBooking({ payment_method: 'balance', token: guestToken ?? '' }));
  };

  return (
    <View style={styles.root} testID={SCREENS.BOOKING_CONFIRMATION_SCREEN}>
      <FormattedMessage {...messages.orderIsPaid} style={styles.heading} customFontFamily="POPPINS_SEMI_BOLD" />
      <ActionButton
        title={translate(messages.confirmOrder.scope, { ...messages.confirmOrder.options, locale })}
        onPress={confirm}
        disabled={placing}
        loading={placing}
        testID="confirm-booking"
      />
    </View>
  );
}

export default BookingConfirmationScreen;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
    gap: space.l,
    backgroundColor: colors.background,
  },
  heading: { color: colors.textColor, fontSize: fontSizes.h2.md, textAlign: 'center' },
}));

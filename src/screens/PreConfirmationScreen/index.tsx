/*
 * Chooses between two faces of the booking's contact step by what the auth slice holds. Both
 * tokens are read through selectors, so a sign-in, guest sign-in or log-out swaps the face in
 * place, without a navigation.
 */
import { useSelector } from 'react-redux';
import { View } from 'react-native';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { ContactDetailsForm } from './ContactDetailsForm';
import { SignedOutContact } from './SignedOutContact';

export { ContactDetailsForm } from './ContactDetailsForm';
export { schema as contactDetailsSchema } from './contactDetailsSchema';

/** Step 4 of a booking: the contact details, or a way to give them (guest, sign-in, registration). */
export function PreConfirmationScreen() {
  const styles = useStyles();
  const { selectors } = useAuthHelperSlice();
  const token = useSelector(selectors.token);
  const guestToken = useSelector(selectors.guestToken);
  // A guest token counts only as a non-empty string; null, undefined and '' all lead to the
  // signed-out face.
  const held = Boolean(token) || (typeof guestToken === 'string' && guestToken !== '');
  return (
    <View style={styles.root} testID={SCREENS.PRECONFIRMATION_SCREEN}>
      {held ? <ContactDetailsForm /> : <SignedOutContact />}
    </View>
  );
}

export default PreConfirmationScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));

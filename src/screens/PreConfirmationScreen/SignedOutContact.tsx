/*
 * Shows the signed-out side of the contact step: a scrolling guest form or sign-in panel above a
 * booking bar whose button is disabled. One piece of state picks between the two and carries which
 * form the panel starts on. Nothing here navigates; the parent screen replaces this view once the
 * store holds a token.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { GuestCheckoutForm } from 'src/components/AccountForms/GuestCheckoutForm';
import { SignInOrRegister } from 'src/components/AccountForms/SignInOrRegister';
import { BOOK_NOW_BAR_HEIGHT, BookNowComponent } from 'src/components/BookNowComponent';
import { translate } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { preConfirmationScreenMessages as m } from './messages';

/**
 * Passed to the bar as its handler; with the button disabled there is nothing for it to do.
 */
const nothing = () => undefined;

/** Neither a sign-in nor a guest token: the guest form, or the sign-in panel once asked for. */
export function SignedOutContact() {
  const styles = useStyles();
  // Once the panel is asked for, it stays for as long as the screen is open.
  const [panel, setPanel] = useState<{ isSignUp: boolean } | null>(null);
  return (
    <View style={styles.root} testID="contact-signed-out">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {panel ? (
            <SignInOrRegister isSignUp={panel.isSignUp} />
          ) : (
            <GuestCheckoutForm onSignUpPress={(isSignUp) => setPanel({ isSignUp })} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <BookNowComponent
        step={4}
        customButtonTitle={translate(m.goToCheckout.scope, m.goToCheckout.options)}
        buttonDisabled
        navigationHandler={nothing}
      />
    </View>
  );
}

export default SignedOutContact;

/**
 * The bottom padding adds the bar's height and the device inset, so the end of the form can be
 * scrolled clear of the bar.
 */
const useStyles = makeStyleSheet(({ colors, space, insets }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: space.l, paddingBottom: BOOK_NOW_BAR_HEIGHT + insets.bottom + space.l },
}));

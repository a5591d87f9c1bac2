/*
 * Collects email, name and phone in step 4 and moves on to the checkout. The stored phone is split
 * by phoneParts: the calling code lives in local state and is changed through the picker, while
 * the rest is a form field checked by the schema. Submitting validates first, joins the two phone
 * parts again, saves the profile when there is a customer token, and then navigates.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Linking, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { DialCodeChip } from 'src/components/AccountForms/DialCodeChip';
import { FormField } from 'src/components/AccountForms/FormField';
import { schemaResolver } from 'src/components/AccountForms/rules';
import { BOOK_NOW_BAR_HEIGHT, BookNowComponent } from 'src/components/BookNowComponent';
import { PhoneCodePicker } from 'src/components/PhoneCodePicker';
import { RadioButton } from 'src/components/RadioButton';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { FormattedMessage, translate } from 'src/i18n';
import { BASE_URL } from 'src/services/request';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { schema } from './contactDetailsSchema';
import { preConfirmationScreenMessages as m } from './messages';
import { phoneParts } from './phoneParts';

/**
 * `phone` is the number without its calling code, so the schema never sees the code.
 */
type Values = { email: string; name: string; phone: string };
/**
 * Built once at module level, so every render hands useForm the same resolver.
 */
const resolver = schemaResolver<Values>(schema);

/** The contact details of whoever holds a token, saved to the profile on the way to the checkout. */
export function ContactDetailsForm() {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useAuthHelperSlice();
  const { actions: navigation } = useNavigationProviderSlice();
  const user = useSelector(selectors.user);
  const token = useSelector(selectors.token);
  // Taken once, when the form is first shown: later changes of the user do not overwrite the inputs.
  const [start] = useState(() => phoneParts(user?.phone));
  // Starts from the stored phone and from then on changes only through the picker; keep it in step
  // with `start.phone`, as both halves come from the same split.
  const [callingCode, setCallingCode] = useState(start.callingCode);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [marketing, setMarketing] = useState(true);
  // A missing user, or a field that is not a string, becomes '' so that the inputs start as empty
  // text. These defaults fill the form at its first render.
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver,
    defaultValues: {
      email: typeof user?.email === 'string' ? user.email : '',
      name: typeof user?.name === 'string' ? user.name : '',
      phone: start.phone,
    },
  });
  const { errors } = formState;
  // No mode is given, so react-hook-form validates on the first submit and afterwards on each
  // change. The bar therefore starts enabled, is disabled once a submit finds an error, and is
  // enabled again when the input is corrected.
  const invalid = Boolean(errors.email || errors.name || errors.phone);

  // handleSubmit returns a function, which is called at once. Its callback runs only with valid
  // values; otherwise `errors` is filled and there is neither an update nor a navigation. As an
  // example of the joined phone, a code of '+44' and a phone of '123456' are sent as '+44123456'.
  const submit = () => {
    void handleSubmit(({ email, name, phone }) => {
      // Only a signed-in customer's profile takes the details: a guest's went out with the guest
      // registration, and the token stored beside a guest may be someone else's.
      if (token) dispatch(actions.updateProfile({ noBack: true, name, email, phone: `${callingCode}${phone}` }));
      // Runs for customers and guests alike, directly after the update is dispatched and without
      // waiting for its outcome.
      dispatch(navigation.navigate({ screen: SCREENS.CHECKOUT_SCREEN }));
    })();
  };

  return (
    <View style={styles.root} testID="contact-details-form">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.root}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FormField
            control={control}
            name="email"
            label={m.yourEmail}
            placeholder={m.enterEmail}
            icon="mail-outline"
            keyboardType="email-address"
          />
          <FormField
            control={control}
            name="name"
            label={m.yourName}
            placeholder={m.enterName}
            icon="card-outline"
            error={errors.name?.message}
          />
          <FormField
            control={control}
            name="phone"
            label={m.yourPhone}
            placeholder={m.enterPhone}
            keyboardType="number-pad"
            error={errors.phone?.message}
            leading={
              <DialCodeChip testID="contact-calling-code" dialCode={callingCode} onPress={() => setPickerOpen(true)} />
            }
          />
          <Pressable
            testID="contact-marketing"
            accessibilityRole="checkbox"
            aria-checked={marketing}
            style={styles.tick}
            onPress={() => setMarketing((ticked) => !ticked)}
          >
            <RadioButton selected={marketing} size={25} color={colors.primary} testID="contact-marketing-mark" />
            <View style={styles.tickTexts}>
              <FormattedMessage {...m.tickTheBox} style={styles.small} />
              <FormattedMessage {...m.forMoreInfo} style={[styles.small, styles.gap]} />
            </View>
          </Pressable>
          <Text style={styles.small}>
            <FormattedMessage {...m.unsubscribe} style={styles.small} />
            <Text
              testID="contact-privacy-policy"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void Linking.openURL(BASE_URL).catch(() => undefined)}
            >
              {` ${translate(m.privacyPolicy.scope, m.privacyPolicy.options)}.`}
            </Text>
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhoneCodePicker
        visible={pickerOpen}
        onDismiss={() => setPickerOpen(false)}
        onChooseCountry={(code) => {
          // Choosing a country replaces the code alone; the digits already typed stay in the form.
          // The picker is closed here as well, since its visibility is controlled by this
          // component.
          setCallingCode(code);
          setPickerOpen(false);
        }}
      />
      <BookNowComponent
        step={4}
        customButtonTitle={translate(m.goToCheckout.scope, m.goToCheckout.options)}
        buttonDisabled={invalid}
        navigationHandler={submit}
      />
    </View>
  );
}

export default ContactDetailsForm;

/**
 * The content's bottom padding adds the bar height, the bottom inset and a margin, so the last
 * line can be scrolled clear of the bar. The text beside the tick gets a fixed width so that it
 * wraps: 85% of the screen width less the padding on both sides. With a width of 400 and space.l
 * of 20 that is 340 - 40 = 300.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, dimensions, insets }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.l, paddingBottom: BOOK_NOW_BAR_HEIGHT + insets.bottom + space.l },
  tick: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: space.m },
  tickTexts: { width: dimensions.width * 0.85 - space.l * 2, marginLeft: space.s },
  small: { fontSize: fontSizes.xsmall, color: colors.textColor },
  gap: { marginTop: space.xs },
  link: { fontSize: fontSizes.xsmall, color: colors.info },
}));

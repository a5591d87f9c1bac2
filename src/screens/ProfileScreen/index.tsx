/*
 * Renders an editable copy of the signed-in customer's record and dispatches the edited copy as
 * one update. The record seeds two kinds of state: the text inputs belong to react-hook-form,
 * while the dial code, date of birth and gender sit in separate state hooks set by their pickers.
 * Pressing the update button validates the form half first; if it passes, profileUpdateOf joins
 * both halves into the payload. With the company flag set, the same form uses company wording for
 * the phone and hides the birth date and gender, whose held values still go into the payload.
 */
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { schemaResolver } from 'src/components/AccountForms/rules';
import { FormInput } from 'src/components/FormInput';
import { PhoneCodePicker } from 'src/components/PhoneCodePicker';
import { selectors, useAuthHelperSlice } from 'src/containers/authHelper';
import { FormattedMessage, translate, type MessageDescriptor } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { readDateOfBirth } from './dateOfBirth';
import { DateOfBirthField } from './DateOfBirthField';
import { GenderList } from './GenderList';
import { profileScreenMessages as m } from './messages';
import { splitPhone } from './phone';
import { profileSchema, type ProfileFormValues } from './profileSchema';
import { profileUpdateOf } from './profileUpdate';

export interface ProfileScreenProps {
  /** The company-details form of the verification screen. */
  company?: boolean;
}

/**
 * Looks the text up on each call, so a label follows the language in force at that render, whereas
 * the schema's error texts stay as first built.
 */
const t = (d: MessageDescriptor) => translate(d.scope, d.options);

/** The customer's details, edited and saved through the profile update. */
export function ProfileScreen({ company = false }: ProfileScreenProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { actions } = useAuthHelperSlice();
  // Read with optional chaining below: without a user the form simply opens with empty fields.
  const user = useSelector(selectors.user);

  // Taken from `user` once: a later change of the record does not refill what is being edited.
  const [start] = useState(() => ({ phone: splitPhone(user?.phone), dob: readDateOfBirth(user?.dob), user }));
  // Half of the phone number, kept outside the form. A stored "+447700900123" opens as "+44" here
  // and "7700900123" in the phone field, and profileUpdateOf puts the two back together in that
  // order on saving.
  const [dialCode, setDialCode] = useState(start.phone.dialCode);
  // Null means no day is held, and the payload then carries no dob at all.
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(start.dob);
  // A stored value that is not a string becomes undefined, which leaves sex out of the payload, so
  // a customer who never chose a gender does not send one by saving other fields.
  const [gender, setGender] = useState<string | undefined>(typeof user?.sex === 'string' ? user.sex : undefined);
  const [dialCodesOpen, setDialCodesOpen] = useState(false);

  // The empty dependency list keeps one resolver for as long as the screen is mounted. A later
  // mount gets the same rules too, since profileSchema holds the built object at module level.
  const resolver = useMemo(() => schemaResolver<ProfileFormValues>(profileSchema()), []);
  // Nothing is checked until the first submit; from then on each change checks again, so an error
  // clears while the customer corrects it. The default values count at the first render only, and
  // a stored value that is not a string starts as '' to keep the inputs on text.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileFormValues>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      company_name: typeof user?.company_name === 'string' ? user.company_name : '',
      name: typeof user?.name === 'string' ? user.name : '',
      surname: typeof user?.surname === 'string' ? user.surname : '',
      phone: start.phone.national,
      email: typeof user?.email === 'string' ? user.email : '',
    },
  });

  // The callback runs only when the resolver finds no errors, and it takes the dial code, day and
  // gender of the latest render. It passes the user as it was on opening, because profileUpdateOf
  // compares the company name with what the form started from: a stored "Salon" cleared to '' is
  // sent as '', while one that was empty and stays empty is left out. Nothing here waits for the
  // outcome.
  const save = handleSubmit((values) => {
    dispatch(actions.updateProfile(profileUpdateOf(values, { dialCode, dateOfBirth, gender }, start.user)));
  });

  // With "handled", a press on a button works while the keyboard is open instead of merely closing
  // it. The phone error is drawn under the whole row, not through the input, because the input
  // shares that row with the dial code button. The company name shows no error since the schema
  // has no rule for it.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={company ? 'profile-company' : SCREENS.PROFILE_SCREEN}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Block label={m.companyName}>
          <FormInput control={control} name="company_name" staticHolder={t(m.enterCompanyName)} style={styles.input} />
        </Block>
        {(['name', 'surname'] as const).map((name) => (
          <Block key={name} label={m[name]}>
            <FormInput
              control={control}
              name={name}
              staticHolder={t(m.namePlaceholder)}
              errorMessage={errors[name]?.message}
              style={styles.input}
            />
          </Block>
        ))}
        <Block label={company ? m.companyPhoneNumber : m.phoneNumber}>
          <View style={styles.phoneRow}>
            <Pressable
              testID="profile-dial-code"
              accessibilityRole="button"
              style={styles.dialCode}
              onPress={() => setDialCodesOpen(true)}
            >
              <Text style={styles.dialCodeText}>{dialCode}</Text>
            </Pressable>
            <View style={styles.phoneInput}>
              <FormInput
                control={control}
                name="phone"
                keyboardType="number-pad"
                staticHolder={t(company ? m.companyPhone : m.phone)}
                style={styles.input}
              />
            </View>
          </View>
          {errors.phone?.message ? (
            <Text testID="form-input-phone-error" style={styles.error}>
              {errors.phone.message}
            </Text>
          ) : null}
        </Block>
        <Block label={m.emailAdress}>
          <FormInput
            control={control}
            name="email"
            keyboardType="email-address"
            staticHolder={t(m.email)}
            errorMessage={errors.email?.message}
            style={styles.input}
          />
        </Block>
        {company ? null : (
          <>
            <Block label={m.dateOfBirth}>
              <DateOfBirthField value={dateOfBirth} onChange={setDateOfBirth} />
            </Block>
            <Block label={m.gender}>
              <GenderList value={gender} onChange={setGender} />
            </Block>
          </>
        )}
        <View style={styles.buttons}>
          <ActionButton
            testID="profile-cancel"
            title={t(m.cancel)}
            onPress={() => navigation.goBack()}
            buttonStyle={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
          />
          <ActionButton testID="profile-update" title={t(m.update)} onPress={save} buttonStyle={styles.button} />
        </View>
      </ScrollView>
      <PhoneCodePicker
        visible={dialCodesOpen}
        onDismiss={() => setDialCodesOpen(false)}
        onChooseCountry={(code) => {
          // Changing the code does not run the form's validation: the phone rule sees the national
          // part alone.
          setDialCode(code);
          setDialCodesOpen(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * One labelled field. The descriptor is spread into FormattedMessage, so its scope and options
 * arrive there as props.
 */
function Block({ label, children }: { label: MessageDescriptor; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <FormattedMessage {...label} customFontFamily="POPPINS_MEDIUM" style={styles.label} />
      {children}
    </View>
  );
}

/**
 * Takes no props and passes none on, so anything a navigator hands over is dropped and the company
 * flag stays false.
 */
export default function ProfileStackScreen() {
  return <ProfileScreen />;
}

/**
 * Declared after the components that call it, which works because they run only once the module
 * has been evaluated. The bottom inset is added to the padding so that the last buttons can scroll
 * clear of the system area.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.m, paddingBottom: insets.bottom + space.xl, gap: space.m },
  block: { gap: space.xxs },
  label: { fontSize: fontSizes.small, color: colors.textColor },
  input: {
    minHeight: 48,
    paddingHorizontal: space.s,
    borderRadius: space.xs,
    backgroundColor: colors.backgroundDarker,
    fontSize: fontSizes.medium,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dialCode: {
    width: 50,
    height: 50,
    borderRadius: space.xs,
    backgroundColor: colors.backgroundDarker,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialCodeText: { color: colors.textColor, fontSize: fontSizes.medium },
  phoneInput: { flex: 1 },
  error: { color: 'red', marginTop: space.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: space.m, marginTop: space.s },
  button: { flex: 1, height: 48 },
  cancel: { backgroundColor: colors.backgroundDarker },
  cancelText: { color: colors.textColor },
}));

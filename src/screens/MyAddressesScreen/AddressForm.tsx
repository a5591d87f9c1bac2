/*
 * Collects an address in a validated form and either adds it or updates the saved one. The text
 * fields and the country live in react-hook-form, while the two address type ticks are local state
 * and are merged in on saving. Checking and saving both pass through handleSubmit, so neither runs
 * on invalid values. A check only geocodes the values and moves the map; it stores nothing and is
 * not required before saving.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { CheckboxRow } from 'src/components/AccountForms/CheckboxRow';
import { schemaResolver } from 'src/components/AccountForms/rules';
import { CountryListPicker, CountryPicker, OPTION_PICKER_HEIGHT, shownCountry } from 'src/components/CountryPicker';
import { FormInput } from 'src/components/FormInput';
import { actions, type SavedAddress } from 'src/containers/AddressesContainer';
import { selectors as authSelectors } from 'src/containers/authHelper';
import { FormattedMessage, translate, type MessageDescriptor } from 'src/i18n';
import { geocode } from 'src/platform/geocoding';
import { MapView, type MapHandle, type MapMarker, type Region } from 'src/platform/maps';
import { makeStyleSheet } from 'src/theme';
import { addressRecordOf, formValuesOf, isTicked } from './addressRecord';
import { addressSchema, type AddressFormValues } from './addressSchema';
import { myAddressesScreenMessages as m } from './messages';

/**
 * Gives a plain string for props that cannot take a FormattedMessage element, such as placeholders
 * and button titles.
 */
const t = (d: MessageDescriptor) => translate(d.scope, d.options);

// Left to us: central London until the first check.
const START_REGION: Region = { latitude: 51.5072, longitude: -0.1276, latitudeDelta: 0.2, longitudeDelta: 0.2 };
/**
 * Degrees shown across the map after a check, against 0.2 at the start. In latitude 0.03 degrees
 * is about 3.3 km, close enough to recognise the surroundings.
 */
const CHECK_SPAN = 0.03;
const PANEL_MS = 300;

/**
 * Accepts finite numbers only, without converting: 51.5 passes, but "51.5", NaN and null do not.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface AddressFormProps {
  /** The saved address being edited; none for a new one. */
  address?: SavedAddress | null;
}

/** Adds a new address or edits a saved one, with a small map to check where it lies. */
export function AddressForm({ address }: AddressFormProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const user = useSelector(authSelectors.user);
  const map = useRef<MapHandle>(null);
  // Home is the billing flag and custom the shipping flag of a saved address, as the effect below
  // reads them. Both can be on at once.
  const [home, setHome] = useState(false);
  const [custom, setCustom] = useState(false);
  const [marker, setMarker] = useState<{ latitude: number; longitude: number } | null>(null);
  // The country highlighted in the picker, which starts from the user's own country. It is
  // separate from the form's country_code, so opening the panel without choosing leaves the field
  // unchanged.
  const [pickerCountry, setPickerCountry] = useState(() => shownCountry(user?.country));
  const [panelOpen, setPanelOpen] = useState(false);
  // Open state of the list picker used outside iOS; the sliding panel around it has its own flag.
  const [listOpen, setListOpen] = useState(false);
  // The initialiser creates one Animated.Value for the life of the form. A new one on each render
  // would lose the panel's position.
  const [height] = useState(() => new Animated.Value(0));

  // Built once, so that typing does not create a new schema and resolver on each render.
  const resolver = useMemo(() => schemaResolver<AddressFormValues>(addressSchema()), []);
  // Nothing is validated before the first submit; after that each change validates again. Default
  // values are read on the first render only, which is why a later address has to go through
  // reset.
  const {
    control,
    handleSubmit,
    setValue,
    watch,
    reset,
    formState: { errors, isSubmitted },
  } = useForm<AddressFormValues>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: formValuesOf(address),
  });
  // The country has no input of its own, so watching it is what redraws the box after a choice.
  const country = watch('country_code');

  // Runs on mount and again whenever a different address object arrives, replacing what was typed
  // with the saved values. Without an address it leaves the form alone.
  useEffect(() => {
    if (!address) return;
    reset(formValuesOf(address));
    // Only ever turned on from the saved address.
    if (isTicked(address.is_billing_address)) setHome(true);
    // A flag that is off does not clear the tick, so a tick already set survives a change of
    // address.
    if (isTicked(address.is_shipping_address)) setCustom(true);
  }, [address, reset]);

  // The next state is worked out once, so the flag and the animation agree on the direction. The
  // flag changes at once, while the height takes 300 ms to follow. The native driver has to stay
  // off because it cannot animate height.
  const togglePanel = () => {
    const open = !panelOpen;
    setPanelOpen(open);
    Animated.timing(height, {
      toValue: open ? OPTION_PICKER_HEIGHT : 0,
      duration: PANEL_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  // Updates the picker and the form field together; the panel stays open. Before the first submit
  // no validation runs, so choosing early raises no error. Afterwards the choice is validated at
  // once, which clears a message about a missing country.
  const chooseCountry = (next: string) => {
    setPickerCountry(next);
    setValue('country_code', next, { shouldValidate: isSubmitted });
  };

  // Looks up the validated address and shows the first result on the map. The query runs from
  // country to street: "GB", "London" and "1 High Street" become "GB, London, 1 High Street". The
  // postcode is not part of it.
  const geocodeAndShow = async (values: AddressFormValues) => {
    try {
      const results = await geocode([values.country_code, values.city, values.address].join(', '));
      const first = Array.isArray(results) ? results[0] : undefined;
      // With no usable result this returns before touching the map, so a marker from an earlier
      // check stays in place.
      if (!first || !isNumber(first.latitude) || !isNumber(first.longitude)) return;
      const at = { latitude: first.latitude, longitude: first.longitude };
      // The map handle is null once the form is unmounted, and the lookup may finish after that,
      // hence the optional call.
      map.current?.animateToRegion({ ...at, latitudeDelta: CHECK_SPAN, longitudeDelta: CHECK_SPAN });
      setMarker(at);
    } catch {
      // No position: the map stays as it is.
    }
  };

  // Receives validated values only and adds the ticks and the user, which the form library does
  // not hold.
  const save = (values: AddressFormValues) => {
    const record = addressRecordOf(values, { home, custom }, user);
    // The id decides between update and add, not the mere presence of an address. Comparing with
    // undefined and null lets an id of 0 count as saved. The update carries the id as address_id.
    if (address && address.id !== undefined && address.id !== null) {
      dispatch(actions.updateAddress({ address: { ...record, address_id: address.id } }));
    } else {
      dispatch(actions.addAddress(record));
    }
  };

  // Holds one marker or none, and keeps the same array between renders until a check finds a new
  // position.
  const markers: MapMarker[] = useMemo(
    () => (marker ? [{ key: 'address', coordinate: marker, testID: 'address-marker' }] : []),
    [marker],
  );

  // Taps are handled while the keyboard is open, so a button works on the first press. The country
  // panel stays mounted when closed: its height and opacity go to 0 and pointerEvents stops it
  // from taking touches. iOS gets the inline picker, other platforms the list with its own open
  // state.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="address-form"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <MapView
          ref={map}
          testID="address-map"
          initialRegion={START_REGION}
          markers={markers}
          loadingEnabled
          style={styles.map}
        />
        <FormattedMessage {...m.addressDetails} customFontFamily="POPPINS_BOLD" style={styles.heading} />

        <FormattedMessage {...m.streetFlatNum} style={styles.label} />
        <View style={styles.field}>
          <FormInput
            control={control}
            name="address"
            testID="address-field"
            staticHolder={t(m.enterAddress)}
            errorMessage={errors.address?.message}
          />
        </View>

        <Text style={styles.label}>Country</Text>
        <Pressable testID="address-country" accessibilityRole="button" onPress={togglePanel} style={styles.box}>
          <Text style={country ? styles.value : styles.placeholder}>{country || t(m.enterCountryCode)}</Text>
        </Pressable>
        {errors.country_code?.message ? <Text style={styles.error}>{errors.country_code.message}</Text> : null}
        <Animated.View
          testID="address-country-panel"
          pointerEvents={panelOpen ? 'auto' : 'none'}
          style={[
            styles.panel,
            { height, opacity: height.interpolate({ inputRange: [0, OPTION_PICKER_HEIGHT], outputRange: [0, 1] }) },
          ]}
        >
          {Platform.OS === 'ios' ? (
            <CountryPicker testID="address-country-picker" selected={pickerCountry} onChange={chooseCountry} />
          ) : (
            <CountryListPicker
              selected={pickerCountry}
              initialText={pickerCountry}
              open={listOpen}
              onOpen={() => setListOpen(true)}
              onChange={chooseCountry}
              onClose={() => setListOpen(false)}
            />
          )}
        </Animated.View>

        <Text style={styles.label}>City</Text>
        <View style={styles.field}>
          <FormInput
            control={control}
            name="city"
            testID="address-city"
            staticHolder={t(m.enterCity)}
            errorMessage={errors.city?.message}
          />
        </View>
        <Text style={styles.label}>Post Code</Text>
        <View style={styles.field}>
          <FormInput control={control} name="postcode" testID="address-postcode" staticHolder={t(m.enterPostCode)} />
        </View>

        <ActionButton
          testID="address-check"
          title={t(m.checkAddress)}
          onPress={handleSubmit(geocodeAndShow)}
          buttonStyle={styles.secondaryButton}
        />

        <FormattedMessage {...m.addressType} customFontFamily="POPPINS_BOLD" style={styles.heading} />
        <View style={styles.field}>
          <CheckboxRow
            testID="address-home"
            title={t(m.home)}
            value={home}
            sys="home"
            onPress={() => setHome((on) => !on)}
          />
          <CheckboxRow
            testID="address-custom"
            title={t(m.customAddress)}
            value={custom}
            sys="custom"
            onPress={() => setCustom((on) => !on)}
          />
        </View>

        <ActionButton
          testID="address-submit"
          title={t(address ? m.updateAddress : m.addAddress)}
          onPress={handleSubmit(save)}
          buttonStyle={styles.submit}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The panel needs overflow hidden, or the picker would show outside it while the height is small.
 * It has no vertical margin, so it leaves no gap when closed.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space.xxxl },
  map: { height: 200, width: '100%' },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.textColor,
    marginTop: space.l,
    marginHorizontal: space.l,
  },
  label: { color: colors.textColor, fontSize: fontSizes.small, marginTop: space.s, marginHorizontal: space.l },
  box: {
    marginHorizontal: space.l,
    marginTop: space.xxs,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grayColor,
    paddingHorizontal: space.s,
    justifyContent: 'center',
  },
  field: { marginHorizontal: space.l, marginTop: space.xxs },
  value: { color: colors.textColor, fontSize: fontSizes.medium },
  placeholder: { color: colors.grayColor, fontSize: fontSizes.medium },
  error: { color: colors.attention, fontSize: fontSizes.xsmall, marginTop: space.xxs, marginHorizontal: space.l },
  panel: { overflow: 'hidden', marginHorizontal: space.l },
  secondaryButton: { marginHorizontal: space.l, marginTop: space.l },
  submit: { marginHorizontal: space.l, marginTop: space.xl, height: 50 },
}));

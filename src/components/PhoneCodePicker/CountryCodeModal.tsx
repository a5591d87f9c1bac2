/*
 * Full-screen picker that filters the country list by a typed search and hands the chosen country
 * to the caller. The text field updates at once, while the list follows a deferred copy of the
 * text, with a spinner in between. Visibility belongs to the parent: choosing a row, the Done
 * button and the system's back request all call `onDismiss`, and only a row also reports a
 * country.
 */
import { useDeferredValue, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { countries, type Country } from './countries';
import { CountryCodeDoneButton } from './CountryCodeDoneButton';
import { CountryCodeRow } from './CountryCodeRow';
import { searchCountries, type CountrySort } from './search';

export interface CountryCodeModalProps {
  visible: boolean;
  onDismiss: () => void;
  onCountryPress: (country: Country) => void;
  /** Without it the list keeps its own order. */
  sortFunction?: CountrySort;
  backgroundColor?: string;
  textColor?: string;
  primaryColor?: string;
  secondaryColor?: string;
  buttonText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export function CountryCodeModal({
  visible,
  onDismiss,
  onCountryPress,
  sortFunction,
  backgroundColor = 'white',
  textColor,
  primaryColor,
  secondaryColor,
  buttonText,
  buttonStyle,
  buttonTextStyle,
}: CountryCodeModalProps) {
  // Lives in this component rather than inside the `Modal`, so the text is still there on
  // reopening if the parent merely toggles `visible`.
  const [search, setSearch] = useState('');
  // The sort rule is fixed for the modal's life.
  const [sort] = useState(() => sortFunction);
  // A new search text first shows the spinner, then the list is rebuilt for it in a later render;
  // the same text again changes nothing, so the list stays.
  const searched = useDeferredValue(search);
  // True while the list lags behind the field. After typing "3" into an empty field, the first
  // render has `search` "3" but `searched` still "", so the spinner shows; the deferred render
  // brings both to "3".
  const busy = searched !== search;
  // The spinner render reuses the previous list, since `searched` hasn't changed yet. `sort` is
  // held through an initialiser function because `useState` would call a function passed to it
  // directly and store its result.
  const list = useMemo(() => searchCountries(countries, searched, sort), [searched, sort]);

  // Rows are keyed by `code`, not `dial_code`, because countries can share a dialling code, as the
  // US and Canada share +1. With `handled`, a tap on a row chooses it even while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onDismiss}>
      <SafeAreaView style={[styles.ground, { backgroundColor }]}>
        <View style={styles.dim}>
          <View style={styles.container}>
            <TextInput
              testID="phone-code-search"
              value={search}
              onChangeText={setSearch}
              returnKeyType="done"
              placeholder="Search Phone Codes"
              placeholderTextColor="#93a3ab"
              numberOfLines={1}
              style={[styles.search, { borderColor: secondaryColor, color: textColor }]}
            />
            {busy ? (
              <ActivityIndicator testID="phone-code-busy" size="large" color={secondaryColor} style={styles.list} />
            ) : (
              <FlatList
                testID="phone-code-list"
                style={styles.list}
                data={list}
                keyExtractor={(item) => item.code}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <CountryCodeRow
                    testID={`phone-code-row-${item.code}`}
                    flag={item.flag}
                    name={item.name}
                    code={item.dial_code}
                    color={textColor}
                    onPress={() => {
                      // The parent is told to close first, so anything `onCountryPress` sets or
                      // opens comes after the dismissal.
                      onDismiss();
                      onCountryPress(item);
                    }}
                  />
                )}
              />
            )}
            <CountryCodeDoneButton
              testID="phone-code-done"
              buttonText={buttonText}
              color={primaryColor}
              buttonStyle={buttonStyle}
              buttonTextStyle={buttonTextStyle}
              onPress={onDismiss}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `flex: 1` on the list and on the spinner that replaces it keeps the Done button at the bottom
 * during a search.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, width: '100%', alignItems: 'center', padding: 16, gap: 12 },
  search: { alignSelf: 'stretch', height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  list: { flex: 1, alignSelf: 'stretch' },
});

/*
 * Shows the chosen country on a settings row and, while the parent keeps `open` true, a
 * full-screen modal with a search box over a list of countries. The parent owns both the selection
 * and the open state; only the search text lives here. Typing narrows the list, and a press on an
 * entry goes back up through `onChange` and then `onClose`.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, View } from 'react-native';
import { SettingsRowButton } from 'src/components/SettingsRowButton';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { makeStyleSheet, useTheme } from 'src/theme';
import { CountryOption } from './CountryOption';
import { countryList as fullList, searchCountryList, type CountryEntry } from './countryList';

export interface CountryListPickerProps {
  /** The current country, shown on the closed face and marked in the list. */
  selected: string;
  /** Shown on the face when `selected` is empty. */
  initialText: string;
  /**
   * The parent must turn this false in `onClose`, since the modal has no open state of its own.
   */
  open: boolean;
  onOpen: () => void;
  onChange: (country: string) => void;
  /** Called whenever the list closes, after a choice or a dismissal. */
  onClose: () => void;
  /**
   * Country names must be unique here: they serve as list keys and decide which entry is marked as
   * chosen.
   */
  list?: readonly CountryEntry[];
}

/** The searchable list of countries over the screen, with its closed face as a settings row. */
export function CountryListPicker({
  selected,
  initialText,
  open,
  onOpen,
  onChange,
  onClose,
  list = fullList,
}: CountryListPickerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Held outside the modal, so closing the list does not clear the text.
  const [search, setSearch] = useState('');
  // Blank text gives back `list` itself; " united " is trimmed and matches "United Kingdom".
  const shown = useMemo(() => searchCountryList(list, search), [list, search]);

  return (
    <>
      <SettingsRowButton
        testID="country-list-face"
        text={selected || initialText}
        rightArrow
        onPress={onOpen}
        style={styles.face}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={onClose}>
        <View testID="country-list" style={styles.overlay}>
          <View style={styles.top}>
            <TextInput
              testID="country-search"
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              placeholderTextColor={colors.grayColor}
              autoCorrect={false}
              style={styles.search}
            />
            <Pressable testID="country-list-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
              <FormattedMessage customFontFamily="POPPINS_MEDIUM" style={styles.closeText}>
                Close
              </FormattedMessage>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(item) => item.country}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <CountryOption
                entry={item}
                chosen={item.country === selected}
                onPress={() => {
                  // The choice goes out before the close, so a parent that acts on closing has
                  // already been told the new country.
                  onChange(item.country);
                  onClose();
                }}
              />
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * `flex: 1` on the search box gives it the width that "Close" leaves free.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, insets }) => ({
  face: { padding: space.m },
  overlay: {
    flex: 1,
    backgroundColor: colors.background,
    paddingTop: insets.top,
    paddingBottom: insets.top,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.m },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grayColor,
    paddingHorizontal: space.s,
    color: colors.textColor,
    fontSize: fontSizes.medium,
  },
  close: { paddingHorizontal: space.s, paddingVertical: space.xs },
  closeText: { color: colors.primary, fontSize: fontSizes.medium },
}));

/*
 * Offers post code and address suggestions while the user types, inside a bottom sheet. Each edit
 * updates the local text and dispatches a lookup; the answer and its loading flag come back
 * through selectors and become plain text rows. Picking a row stores its text as the search's post
 * code and then hands control to the owner's callback.
 */
import { useState, type Ref } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomSheet, type SheetHandle } from 'src/components/BottomSheet';
import { usePostCodeContainerSlice } from 'src/containers/PostCodeContainer';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { FormattedMessage, translate } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { locationsSearchScreenMessages as messages } from './messages';

interface Props {
  ref?: Ref<SheetHandle>;
  actionFunction: () => void;
}

/** Type a post code or street and pick a suggestion: it becomes the search's post code. */
export function PostCodeSearchModelizer({ ref, actionFunction }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const postCodes = usePostCodeContainerSlice();
  const search = useSearchLocationsContainerSlice();
  const found = useSelector(postCodes.selectors.postCodesresponse);
  // The flag's key is spelled posCodes in the slice, so it must be read under that name.
  const loading = useSelector(postCodes.selectors.loading).posCodes;
  const [typed, setTyped] = useState('');

  // Either list may be missing before an answer arrives; an empty array then stands in, so the row
  // code below needs no null checks.
  const postcodes = Array.isArray(found?.postcodes) ? found.postcodes : [];
  const addresses = Array.isArray(found?.addresses) ? found.addresses : [];
  // Post codes win: with 2 post codes and 5 addresses only the 2 post codes are listed. Addresses
  // appear only when there are no post codes.
  const rows = postcodes.length
    ? postcodes.map((p) => String(p?.post_code ?? ''))
    : addresses.map((a) => String(a?.address ?? ''));

  // Stores the value before calling back, because the search screen's callback refreshes the
  // results and closes the sheet.
  const choose = (value: string) => {
    dispatch(search.actions.setSelectedPostCode({ selectedPostCode: value }));
    actionFunction();
  };

  // Closing the sheet clears the typed text but leaves the stored suggestions alone. The
  // no-results note needs text in the field, no lookup running and no rows, so it does not show on
  // an untouched sheet.
  return (
    <BottomSheet ref={ref} top={100} testID="postcode-sheet" onClose={() => setTyped('')}>
      <TextInput
        style={styles.input}
        value={typed}
        placeholder={translate(messages.typePostcode.scope, messages.typePostcode.options)}
        placeholderTextColor={theme.colors.grayColor}
        autoCapitalize="characters"
        onChangeText={(value) => {
          setTyped(value);
          // Sent for every change, including the one that empties the field.
          dispatch(postCodes.actions.getPostCodes({ search: value }));
        }}
        testID="postcode-input"
      />
      {loading ? (
        <Text style={styles.note}>{`${translate(messages.searching.scope, messages.searching.options)}...`}</Text>
      ) : null}
      {!loading && typed !== '' && rows.length === 0 ? (
        <FormattedMessage {...messages.noResults} style={styles.note} />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${i}-${row}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => choose(item)} testID="postcode-row">
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
      <View style={styles.spacer} />
    </BottomSheet>
  );
}

const useStyles = makeStyleSheet((theme) => ({
  input: {
    marginHorizontal: theme.space.m,
    borderWidth: 1,
    borderColor: theme.colors.grayColor,
    borderRadius: 8,
    paddingHorizontal: theme.space.s,
    paddingVertical: theme.space.xs,
    fontSize: theme.fontSizes.medium,
    color: theme.colors.textColor,
  },
  note: { margin: theme.space.m, color: theme.colors.grayColor, fontSize: theme.fontSizes.medium },
  row: {
    paddingHorizontal: theme.space.m,
    paddingVertical: theme.space.s,
    borderBottomWidth: 1,
    borderColor: theme.colors.backgroundDarker,
  },
  rowText: { fontSize: theme.fontSizes.medium, color: theme.colors.textColor },
  spacer: { height: theme.space.l },
}));

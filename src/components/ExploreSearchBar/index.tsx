/*
 * Draws a text field with a magnifier and an optional Cancel button, and keeps the typed text in
 * its own state. Each change of that text starts a timer; when it runs out, the owner's
 * `handleSearch` gets the text and the search history is sent it as well. Separately, the
 * keyboard's submit and the magnifier open the venue search screen through a navigation action,
 * without waiting for the timer. The owner can replace the text by changing `keyword`, which then
 * goes through the same pause.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DiscoveryIcons } from 'src/components/DiscoveryIcons';
import { exploreScreenMessages as messages } from 'src/components/LocationCard/messages';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { FormattedMessage, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';

/** Typing pause after which the text is handled. */
export const SEARCH_PAUSE_MS = 200;

export interface ExploreSearchBarProps {
  /**
   * Handing the same value back leaves the typing alone: with 'nails' here, a typed 'nails x'
   * stays until this prop becomes something else.
   */
  keyword: string;
  /**
   * Also called once about 200 ms after the first show, with the starting text, so it must cope
   * with an empty one.
   */
  handleSearch: (text: string) => void;
  onFocus: () => void;
  /**
   * Without it the Cancel button is never drawn.
   */
  onCancel?: () => void;
  /**
   * Replaces the magnifier's action only; the keyboard's submit opens the search screen either
   * way.
   */
  onPress?: () => void;
}

/** The search field at the top of the Explore and Offers tabs. */
export function ExploreSearchBar({ keyword, handleSearch, onFocus, onCancel, onPress }: ExploreSearchBarProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const search = useSearchLocationsContainerSlice().actions;
  const navigation = useNavigationProviderSlice().actions;
  const [text, setText] = useState(keyword);
  const [cancelShown, setCancelShown] = useState(false);
  // The field takes the owner's text over whenever that changes.
  const [takenKeyword, setTakenKeyword] = useState(keyword);
  // Setting state while rendering makes React draw again at once, before the old text is shown.
  // `takenKeyword` must be updated here too, or the condition would stay true and the renders
  // would loop.
  if (keyword !== takenKeyword) {
    setTakenKeyword(keyword);
    setText(keyword);
  }
  // The latest handler, so a re-rendered owner does not restart the pause.
  const handler = useRef(handleSearch);
  // No dependency list, so the ref is refreshed after every render, and the timer below calls the
  // handler of the latest one.
  useEffect(() => {
    handler.current = handleSearch;
  });

  // `handleSearch` is left out of the dependencies on purpose: an owner passing a new function
  // each render would otherwise keep pushing the search back.
  useEffect(() => {
    const timer = setTimeout(() => {
      handler.current(text);
      dispatch(search.persistSearchHistory({ text }));
    }, SEARCH_PAUSE_MS);
    // Runs before the next text's timer starts and on unmount, so leaving within the pause drops
    // both the search and its history entry.
    return () => clearTimeout(timer);
  }, [text, dispatch, search]);

  const openSearch = () =>
    dispatch(navigation.navigate({ screen: SCREENS.LOCATIONS_SEARCH_SCREEN, params: { icon: true } }));

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          testID="explore-search-input"
          value={text}
          onChangeText={(value) => {
            setText(value);
            setCancelShown(true);
          }}
          onFocus={() => {
            onFocus();
            setCancelShown(true);
          }}
          onSubmitEditing={openSearch}
          returnKeyType="search"
          placeholder={translate(messages.searchPlaceHolder.scope, messages.searchPlaceHolder.options)}
          placeholderTextColor={colors.grayColor}
          style={styles.input}
        />
        <Pressable
          testID="explore-search-button"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onPress ?? openSearch}
          style={styles.magnifier}
        >
          <DiscoveryIcons name="search" size={20} color={colors.primary} />
        </Pressable>
      </View>
      {onCancel && cancelShown ? (
        <Pressable
          testID="explore-search-cancel"
          accessibilityRole="button"
          onPress={() => {
            // Hides the button until the next focus or edit; the text itself is not touched here.
            setCancelShown(false);
            onCancel();
          }}
          style={styles.cancel}
        >
          <FormattedMessage {...messages.cancel} style={styles.cancelText} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default ExploreSearchBar;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.m, paddingVertical: space.xs },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.background,
    paddingLeft: space.m,
    height: 46,
  },
  input: { flex: 1, height: '100%', color: colors.textColor, fontSize: fontSizes.small },
  magnifier: { paddingHorizontal: space.s, height: '100%', justifyContent: 'center' },
  cancel: { paddingLeft: space.s },
  cancelText: { color: colors.primary, fontSize: fontSizes.small },
}));

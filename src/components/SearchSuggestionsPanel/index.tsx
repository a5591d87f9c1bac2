/*
 * Fills the space under a search field with chips for past searches, chips for matching tags, and
 * promo codes. The typed text belongs to the parent and arrives as `inputValue`; an effect copies
 * it into the store. History and tag chips both end in `choose`, which updates the store, the
 * parent's field and, if asked, the screen.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { exploreScreenMessages } from 'src/components/LocationCard/messages';
import { PromoCodesList } from 'src/components/PromoCodesList';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { FormattedMessage } from 'src/i18n';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { Chip } from './Chip';
import { SuggestionsBlock } from './SuggestionsBlock';

export { SuggestionsBlock, type SuggestionsBlockProps } from './SuggestionsBlock';
export { matchTags } from './matchTags';

export interface SearchSuggestionsPanelProps {
  /**
   * Left out, it counts as the empty text, which matches no tags.
   */
  inputValue?: string;
  onSetText: (text: string) => void;
  /**
   * Called last after a choice; leave it out where the results are already on the same screen.
   */
  goToSearch?: () => void;
}

/** Under a search field: the recent searches, the matching tags and the promo codes to use. */
export function SearchSuggestionsPanel({ inputValue, onSetText, goToSearch }: SearchSuggestionsPanelProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const { actions, selectors } = useSearchLocationsContainerSlice();
  const history = useSelector(selectors.searchHistory);
  // One string serves both the store and the tag matching, so the two cannot differ on a missing
  // input.
  const text = inputValue ?? '';

  // Stored searches show at once, not after the first search of this run.
  useEffect(() => {
    dispatch(actions.rehydrateSearchHistory());
  }, [dispatch, actions]);

  // Also runs on mount, so opening the panel replaces any search text left in the store, with ''
  // when there is no input.
  useEffect(() => {
    dispatch(actions.setSearchText({ text }));
  }, [dispatch, actions, text]);

  // The order matters: store first, then the parent's field, then the move to the results, which
  // so start from the chosen text. If the parent passes the text back as `inputValue`, the effect
  // above stores the same value once more.
  const choose = (chosen: string) => {
    dispatch(actions.setSearchText({ text: chosen }));
    onSetText(chosen);
    goToSearch?.();
  };

  // A history that is not an array draws no chips instead of failing in `map`. The index in each
  // key keeps two equal entries apart.
  return (
    <ScrollView testID="search-suggestions" showsVerticalScrollIndicator={false} contentContainerStyle={styles.root}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.history}>
        {(Array.isArray(history) ? history : []).map((entry, index) => (
          <Chip
            key={`${entry}-${index}`}
            testID={`search-history-${index}`}
            text={entry}
            onPress={() => choose(entry)}
          />
        ))}
      </ScrollView>
      <SuggestionsBlock inputValue={text} actionFunction={choose} />
      <FormattedMessage {...exploreScreenMessages.promocodesToUse} style={styles.heading} />
      <PromoCodesList />
    </ScrollView>
  );
}

export default SearchSuggestionsPanel;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { padding: space.m, paddingBottom: 120 },
  history: { gap: space.xs },
  heading: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.medium,
    color: colors.textColor,
    marginTop: space.l,
    marginBottom: space.xs,
  },
}));

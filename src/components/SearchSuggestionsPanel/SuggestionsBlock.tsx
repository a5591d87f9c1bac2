/*
 * Offers the marketplace tags that contain the typed text as a wrapped row of chips. Mounting
 * requests the tags through the store, a selector reads them back, and `matchTags` narrows them on
 * each change of tags or input. A press stores the tag as the search text and then hands it to the
 * caller.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { FormattedMessage } from 'src/i18n';
import { fontFamilies, makeStyleSheet } from 'src/theme';
import { Chip } from './Chip';
import { matchTags } from './matchTags';
import { suggestionsBlockMessages as messages } from './messages';

export interface SuggestionsBlockProps {
  inputValue: string;
  /**
   * Gets the tag's text, not its record, once the store already holds it as the search text.
   */
  actionFunction: (tag: string) => void;
}

/** The marketplace tags that hold the typed text. */
export function SuggestionsBlock({ inputValue, actionFunction }: SuggestionsBlockProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const locations = useLocationsContainerSlice();
  const search = useSearchLocationsContainerSlice().actions;
  const tags = useSelector(locations.selectors.marketplaceTags);
  const matching = useMemo(() => matchTags(tags, inputValue), [tags, inputValue]);

  // Runs even while nothing is drawn, since the early return comes after it; the tags could
  // otherwise never arrive to end that state.
  useEffect(() => {
    dispatch(locations.actions.getMarketPlaceTags({}));
  }, [dispatch, locations.actions]);

  // Has to stay below the hooks, which must run in the same order on every render. An empty input
  // ends here too, so the heading never stands without chips.
  if (matching.length === 0) return null;
  return (
    <View testID="suggestions-block" style={styles.root}>
      <FormattedMessage {...messages.suggestions} style={styles.heading} />
      <View style={styles.chips}>
        {matching.map((t) => (
          <Chip
            key={String(t.id)}
            testID={`suggestion-${String(t.id)}`}
            text={t.tag}
            onPress={() => {
              // The store is updated before the callback, so a caller that opens the results from
              // it finds the new text in place.
              dispatch(search.setSearchText({ text: t.tag }));
              actionFunction(t.tag);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { marginTop: space.m },
  heading: { fontFamily: fontFamilies.POPPINS_BOLD, fontSize: fontSizes.medium, color: colors.textColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.xs },
}));

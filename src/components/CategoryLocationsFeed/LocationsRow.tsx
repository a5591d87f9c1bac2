/*
 * Lays out one heading and a horizontal list of venue cards. The caller supplies the heading as a
 * ready node and may add a trailing tile, which becomes the list's footer and so scrolls along
 * with the cards.
 */
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { LocationCard } from 'src/components/LocationCard';
import type { location } from 'src/containers/LocationsContainer/types';
import { fontFamilies, makeStyleSheet } from 'src/theme';

export interface LocationsRowProps {
  heading: ReactNode;
  venues: location[];
  /**
   * Passed straight on to each card; the row itself neither filters nor sorts by it.
   */
  discounted?: boolean;
  /** A tile after the last card. */
  trailing?: ReactNode;
}

/** A bold heading over a sideways row of venue cards. */
export function LocationsRow({ heading, venues, discounted, trailing }: LocationsRowProps) {
  const styles = useStyles();
  return (
    <>
      {heading}
      <FlatList
        horizontal
        // A row with the "Open" tile draws all eleven cards at once.
        initialNumToRender={12}
        showsHorizontalScrollIndicator={false}
        data={venues}
        keyExtractor={(venue, index) => `${String(venue.id)}-${index}`}
        contentContainerStyle={styles.cards}
        ListFooterComponent={trailing ? <>{trailing}</> : null}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <LocationCard location={item} discounted={discounted} />
          </View>
        )}
      />
    </>
  );
}

/**
 * Exported because the heading is built by the caller, which needs this style to line its text up
 * with the cards' side padding.
 */
export const useRowStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  heading: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.large,
    color: colors.textColor,
    paddingHorizontal: space.m,
    marginTop: space.m,
  },
}));

/**
 * A fixed card width keeps cards equal whatever their content.
 */
const useStyles = makeStyleSheet(({ space }) => ({
  cards: { paddingHorizontal: space.m, paddingVertical: space.xs, gap: space.s },
  card: { width: 260 },
}));

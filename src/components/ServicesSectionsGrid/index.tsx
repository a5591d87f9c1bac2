/*
 * Draws the treatment sections from the store under a heading, either as one sideways-scrolling
 * row or as stacked rows with a toggle beneath. Mounting dispatches the request for the sections,
 * and the selector redraws the component once the store holds them. The list then passes through
 * `gridEntries`, which cuts or pads it, and is sliced into rows for the stacked layout. Whether
 * the grid is open is local state, so it starts closed on every mount.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DiscoveryIcons } from 'src/components/DiscoveryIcons';
import { exploreScreenMessages as messages } from 'src/components/LocationCard/messages';
import { SectionCard } from 'src/components/SectionsStrip/SectionCard';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import { FormattedMessage } from 'src/i18n';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { gridEntries } from './entries';

export { gridEntries, COLLAPSED_TILES } from './entries';

export interface ServicesSectionsGridProps {
  /**
   * The row layout has no toggle and takes the whole list at once, blanks included.
   */
  horizontal?: boolean;
  icon?: boolean;
  /**
   * Must be above zero, because the loop that cuts the rows advances by this number. The row
   * layout does not use it for slicing.
   */
  numColumns?: number;
}

/** "Popular near you": the treatment sections as a grid that opens and closes, or as one row. */
export function ServicesSectionsGrid({ horizontal = false, icon, numColumns = 3 }: ServicesSectionsGridProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useServicesContainerSlice();
  const sections = useSelector(selectors.servicesSections);
  const [expanded, setExpanded] = useState(false);

  // Runs after the first render, so that render shows whatever the store already holds. `actions`
  // is a dependency, so a new object identity would send the request again.
  useEffect(() => {
    dispatch(actions.getServicesSections({}));
  }, [dispatch, actions]);

  // An absent list gives no entries, so the heading and, in the stacked layout, the toggle are
  // drawn without tiles. With 7 sections the closed grid has 6 entries and the opened one 8, the
  // last being a blank.
  const entries = gridEntries(sections, horizontal || expanded);
  // A single column switches to large tiles, and their rows get a fixed height through `bigRow`.
  const big = numColumns === 1;
  // Shared by both layouts. Blanks carry ids such as `blank-0`, so their keys do not clash with
  // those of numbered sections.
  const tile = (entry: (typeof entries)[number]) => (
    <SectionCard key={String(entry.id)} section={entry} big={big} icon={icon} horizontal={horizontal} />
  );
  // Six entries in three columns give the slices 0–3 and 3–6. `slice` stops at the end of the
  // list, so a last row may be shorter.
  const rows: (typeof entries)[] = [];
  if (!horizontal) for (let i = 0; i < entries.length; i += numColumns) rows.push(entries.slice(i, i + numColumns));

  return (
    <View testID="sections-grid" style={styles.root}>
      <FormattedMessage {...messages.popularNearYou} style={styles.heading} />
      {horizontal ? (
        // The row scrolls sideways so that every section can be reached.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {entries.map(tile)}
        </ScrollView>
      ) : (
        <>
          {rows.map((row, index) => (
            <View key={index} style={[styles.gridRow, big && styles.bigRow]}>
              {row.map(tile)}
            </View>
          ))}
          <Pressable
            testID="sections-grid-toggle"
            accessibilityRole="button"
            onPress={() => setExpanded((open) => !open)}
            style={styles.toggle}
          >
            <FormattedMessage {...(expanded ? messages.close : messages.open)} style={styles.toggleText} />
            <DiscoveryIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.primary} />
          </Pressable>
        </>
      )}
    </View>
  );
}

export default ServicesSectionsGrid;

/**
 * Declared below the component that calls it, which works because the component's body runs after
 * the module has finished loading.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { paddingHorizontal: space.m, paddingTop: space.m },
  heading: {
    fontFamily: fontFamilies.POPPINS_BOLD,
    fontSize: fontSizes.large,
    color: colors.textColor,
    marginBottom: space.xs,
  },
  strip: { paddingRight: space.m },
  gridRow: { flexDirection: 'row' },
  bigRow: { height: 250, marginBottom: space.xs },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxs,
    width: '100%',
    paddingVertical: space.s,
    marginTop: space.xs,
    borderRadius: space.xs,
    backgroundColor: colors.backgroundDarker,
  },
  toggleText: { color: colors.primary, fontFamily: fontFamilies.POPPINS_SEMI_BOLD, fontSize: fontSizes.small },
}));

/*
 * Turns a section or category record into a pressable tile and leaves its look to
 * `SectionCardContent`. The size depends on where the tile stands, in a horizontal strip or in a
 * grid cell. A press goes to the caller's handler if there is one; otherwise it updates the search
 * state and navigates.
 */
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useSearchLocationsContainerSlice, type SectionOrCategory } from 'src/containers/SearchLocationsContainer';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { SectionCardContent } from './SectionCardContent';

export interface SectionCardProps {
  section: SectionOrCategory;
  /**
   * Gives the tile a fixed size for a strip; without it the tile stretches to share its grid row.
   */
  horizontal?: boolean;
  /** Icon mode; also opens the section's offers by default. */
  icon?: boolean;
  /** Replaces the default press. */
  onPress?: () => void;
  chosen?: boolean;
  /**
   * Changes the outer height only together with `horizontal`, from 130 to 250; the content gets
   * its big look either way.
   */
  big?: boolean;
}

/** A treatment section or category tile. By default a press makes it the one chosen section and opens it. */
export function SectionCard({ section, horizontal, icon, onPress, chosen, big }: SectionCardProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const search = useSearchLocationsContainerSlice().actions;
  const navigation = useNavigationProviderSlice().actions;
  const size = horizontal ? [styles.horizontal, big && styles.big] : styles.cell;

  // A `noShow` record draws an empty view of the same size, so it holds its place in the row and
  // the tiles beside it keep their width.
  if (section.noShow) return <View testID="section-tile-filler" style={size} />;

  // A given `onPress` replaces the whole default: no selection, no navigation and no offers flag.
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The section is selected before the navigation, so the opened screen can read it from the
    // store as well as from its params.
    dispatch(search.setSelectedServicesSection({ selectedSection: section, refresh: true }));
    dispatch(
      navigation.navigate({ screen: SCREENS.SECTION_CATEGORIES_SCREEN, params: { choosenSection: section, icon } }),
    );
    // Without `icon` this handler leaves the offers flag as it was; it does not clear it.
    if (icon) dispatch(search.setOnlyOffers({ onlyOffers: true }));
  };

  return (
    <Pressable testID={`section-tile-${section.id}`} accessibilityRole="button" onPress={press} style={size}>
      <SectionCardContent
        icon={icon}
        chosen={chosen}
        title={section.title}
        description={section.m_description}
        image_url={section.image_url}
        icon_url={section.icon_url}
        big={big}
        bgcolor={section.bgcolor}
      />
    </Pressable>
  );
}

/**
 * Strip tiles are a third of the screen less two `space.s`: on a width of 390 that is 130 minus
 * the two gaps.
 */
const useStyles = makeStyleSheet(({ space, dimensions }) => ({
  horizontal: { height: 130, width: dimensions.width / 3 - 2 * space.s, marginRight: space.xs },
  big: { height: 250 },
  cell: { flex: 1, margin: space.xxs },
}));

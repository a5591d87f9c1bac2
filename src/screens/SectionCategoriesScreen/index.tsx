/*
 * Keeps the chosen section that the strip and the pager share. A choice in either goes through
 * `choose`, which records it in the search slice and in local state, and the new value flows back
 * to both: a tap on the strip scrolls the pager, and a swipe marks the section in the strip.
 * Pressing a category takes another path, which ends in the venue search.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { SectionsStrip } from 'src/components/SectionsStrip';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useSearchLocationsContainerSlice, type SectionOrCategory } from 'src/containers/SearchLocationsContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import type { ServiceCategory } from 'src/containers/ServicesContainer/types';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { SectionCategoriesPager } from './SectionCategoriesPager';

/**
 * Without `choosenSection` the screen starts with nothing chosen, and the pager chooses the first
 * page's section once it has pages.
 */
export interface SectionCategoriesParams {
  choosenSection?: SectionOrCategory;
  icon?: boolean;
}

/** The sections strip over a pager of each section's categories; a category opens the venue search. */
export function SectionCategoriesScreen() {
  const styles = useStyles();
  const { insets } = useTheme();
  const dispatch = useDispatch();
  const { choosenSection, icon } = (useRoute().params ?? {}) as SectionCategoriesParams;
  useServicesContainerSlice();
  const search = useSearchLocationsContainerSlice().actions;
  const navigation = useNavigationProviderSlice().actions;
  const [chosen, setChosen] = useState<SectionOrCategory | null>(choosenSection ?? null);

  // A section chosen by a swipe comes back to the pager as its `choosenSection`. That does not
  // loop: the pager scrolls to the page it already shows, and it chooses a section by itself only
  // on its first draw with pages.
  const choose = useCallback(
    (section: SectionOrCategory) => {
      dispatch(search.setSelectedServicesSection({ selectedSection: section, refresh: true }));
      setChosen(section);
    },
    [dispatch, search],
  );
  // The category replaces the section in the search slice before the navigation is dispatched, so
  // the selection is in place when the search opens. `chosen` is left alone, so the strip and
  // pager here stay on their section.
  const openCategory = (category: ServiceCategory) => {
    dispatch(search.setSelectedServicesSection({ selectedSection: category, refresh: true }));
    dispatch(
      navigation.navigate({ screen: SCREENS.LOCATIONS_SEARCH_SCREEN, params: { icon, selectedSection: category } }),
    );
  };

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID={SCREENS.SECTION_CATEGORIES_SCREEN}>
      <SectionsStrip chooseOne icon={icon} choosenSection={chosen} onChoose={choose} />
      <SectionCategoriesPager icon={icon} choosenSection={chosen} onChooseSection={choose} onPress={openCategory} />
    </View>
  );
}

export default SectionCategoriesScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));

/*
 * Draws a horizontally scrolling row of chips that show the current search criteria and open the
 * matching sheets. Labels come from the search slice, with a translated default where nothing is
 * chosen. The bar owns no sheet: presses go to callbacks from its parent, and two chips dispatch
 * an action first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { format } from 'date-fns';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { usePostCodeContainerSlice } from 'src/containers/PostCodeContainer';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { translate } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { locationsSearchScreenMessages as messages } from './messages';

export interface SearchFilterBarProps {
  opendateSelect: () => void;
  openPostCodesSelect: () => void;
  openFiltersSelect: () => void;
  openSearchMap: () => void;
  openSearchSelect?: () => void;
}

/**
 * Takes a whole message entry, so that its scope and options are passed on together.
 */
const text = (m: (typeof messages)[keyof typeof messages]) => translate(m.scope, m.options);

/** The search header: days, filters, location and map chips. */
export function SearchFilterBar({
  opendateSelect,
  openPostCodesSelect,
  openFiltersSelect,
  openSearchMap,
}: SearchFilterBarProps) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const search = useSearchLocationsContainerSlice();
  const postCodes = usePostCodeContainerSlice();
  const days = useSelector(search.selectors.selectedDate);
  const sections = useSelector(search.selectors.selectedSections);
  const postCode = useSelector(search.selectors.selectedPostCode);

  // A plain function called during render, not a component: it uses the styles and theme of the
  // enclosing call and must not call hooks itself.
  const chip = (icon: ComponentProps<typeof Ionicons>['name'], label: string, onPress: () => void, testID: string) => (
    <Pressable style={styles.chip} onPress={onPress} testID={testID}>
      <Ionicons name={icon} size={16} color={theme.colors.primary} />
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );

  // The added midnight time makes the string parse as local time. A bare date is parsed as UTC and
  // would show the previous day west of Greenwich. A value ending in -01-05 reads "05 January" and
  // the year; several days are joined by two spaces.
  const dayText =
    Array.isArray(days) && days.length
      ? days.map((d) => format(new Date(`${d}T00:00:00`), 'dd MMMM yyyy')).join('  ')
      : text(messages.anyTime);
  // Two sections titled Hair and Nails give "Hair, Nails"; an empty selection gives the default
  // label.
  const filtersText = sections.length ? sections.map((s) => s.title).join(', ') : text(messages.filters);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      {chip('calendar-outline', dayText, opendateSelect, 'chip-days')}
      {chip('options-outline', filtersText, openFiltersSelect, 'chip-filters')}
      {chip(
        'location-outline',
        postCode || text(messages.location),
        () => {
          // Dispatched before the sheet opens, so the sheet shows the post code state as this
          // action leaves it.
          dispatch(postCodes.actions.initPostCodes());
          openPostCodesSelect();
        },
        'chip-location',
      )}
      {chip(
        'map-outline',
        text(messages.searchMap),
        () => {
          // This is the same text the treatment field edits, so opening the map search also
          // empties that field.
          dispatch(search.actions.setSearchText({ text: '' }));
          openSearchMap();
        },
        'chip-map',
      )}
    </ScrollView>
  );
}

/**
 * Long labels, such as many joined sections, stop at the maximum width: the text may shrink and is
 * cut to one line.
 */
const useStyles = makeStyleSheet((theme) => ({
  bar: { gap: theme.space.xs, paddingHorizontal: theme.space.m, paddingVertical: theme.space.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.xxs,
    paddingHorizontal: theme.space.s,
    paddingVertical: theme.space.xs,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    maxWidth: 260,
  },
  chipText: { fontSize: theme.fontSizes.small, color: theme.colors.textColor, flexShrink: 1 },
}));

/*
 * Lays out the venue search as one list: two text fields, a strip of sections, the filter bar,
 * then the results or a spinner or an empty state. Typing and choosing dispatch to the search
 * slice, while the search hook supplies the refresh and scroll handlers. Results come back through
 * the locations slice and are turned into typed rows, which a single render function draws. The
 * date, post code, filter and map sheets sit beside the list and are opened through refs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DatePickerModelizer, type SheetHandle } from 'src/components/DatePickerModelizer';
import { LocationCard } from 'src/components/LocationCard';
import { exploreScreenMessages } from 'src/components/LocationCard/messages';
import { SectionsStrip } from 'src/components/SectionsStrip';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import type { location } from 'src/containers/LocationsContainer/types';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { usePostCodeContainerSlice } from 'src/containers/PostCodeContainer';
import { useSearchLocationsContainerSlice, type SectionOrCategory } from 'src/containers/SearchLocationsContainer';
import { FormattedMessage, translate } from 'src/i18n';
import { location as position } from 'src/platform/location';
import { makeStyleSheet, useTheme } from 'src/theme';
import { FiltersModelizer } from './FiltersModelizer';
import { EmptyIcon } from './icons';
import { MapModelizer } from './MapModelizer';
import { locationsSearchScreenMessages as messages } from './messages';
import { PostCodeSearchModelizer } from './PostCodeSearchModelizer';
import { SearchFilterBar } from './SearchFilterBar';
import { useLocationsSearch } from './useLocationsSearch';

type Params = { selectedSection?: SectionOrCategory; icon?: boolean } | undefined;
/**
 * The kind decides how a row is drawn, and only a card carries a venue. A new kind needs its own
 * case in renderItem, or its row draws nothing.
 */
type Row =
  | { kind: 'treatment' | 'venue' | 'sections' | 'filters' | 'heading' | 'spinner' | 'empty'; key: string }
  | { kind: 'card'; key: string; venue: location };

/**
 * The sticky indices below are positions in this array: 0 is the treatment row and 3 the filter
 * bar. Adding or moving an entry means changing them too.
 */
const HEAD: Row[] = [
  { kind: 'treatment', key: 'treatment' },
  { kind: 'venue', key: 'venue' },
  { kind: 'sections', key: 'sections' },
  { kind: 'filters', key: 'filters' },
];
/** The treatment row and the filter bar stay at the top. */
const STICKY = [0, 3];

/** A results card; a row already drawn is not drawn again when the list grows. */
const CardRow = memo(function CardRow({ venue, style }: { venue: location; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <LocationCard location={venue} />
    </View>
  );
});

export function LocationsSearchScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  // Undefined when the route was opened without params, hence the optional access further down.
  const params = useRoute<RouteProp<Record<string, Params>, string>>().params;
  const search = useSearchLocationsContainerSlice();
  const locations = useLocationsContainerSlice();
  usePostCodeContainerSlice();
  const navigation = useNavigationProviderSlice().actions;
  const searchString = useSelector(search.selectors.searchString);
  const locationSearch = useSelector(search.selectors.locationSearch);
  const criteriaSection = useSelector(search.selectors.selectedSection);
  const { items } = useSelector(locations.selectors.searchLocations);
  const loading = useSelector(locations.selectors.loading).searchLocations;
  // The list's scroll events go straight to the hook's handler; refresh is called after a sheet
  // has changed the criteria.
  const { refresh, onScroll } = useLocationsSearch();

  // One handle per sheet. The sheets stay rendered below and are opened and closed through these,
  // so opening one needs no state in this screen.
  const dateSheet = useRef<SheetHandle>(null);
  const postCodeSheet = useRef<SheetHandle>(null);
  const filtersSheet = useRef<SheetHandle>(null);
  const mapSheet = useRef<SheetHandle>(null);
  const treatmentField = useRef<TextInput>(null);
  const venueField = useRef<TextInput>(null);

  // The map opens only if the permission call resolves to a truthy value; a refusal leaves it
  // closed. A rejection is caught and logged here because the chip's press handler does not await
  // this promise.
  const openMap = useCallback(async () => {
    try {
      if (await position.allowMap()) mapSheet.current?.open();
    } catch (error) {
      console.warn('location permission:', error instanceof Error ? error.message : error);
    }
  }, []);

  // The four head rows come first in every case and keep their keys, so the text fields stay
  // mounted, with their focus, while the results below them change.
  const rows: Row[] = useMemo(() => {
    const venues = Array.isArray(items) ? items : [];
    // Cards take precedence over the loading state: when more results load, the ones already shown
    // stay in place. The index in a card's key keeps keys unique if the same venue appears twice.
    if (venues.length)
      return [
        ...HEAD,
        { kind: 'heading', key: 'heading' },
        ...venues.map((venue, i): Row => ({ kind: 'card', key: `card-${i}-${String(venue?.id)}`, venue })),
      ];
    // Reached only without venues, so the spinner shows for a first load or for a search that has
    // cleared the list, and the empty state only once loading is over.
    return [...HEAD, loading ? { kind: 'spinner', key: 'spinner' } : { kind: 'empty', key: 'empty' }];
  }, [items, loading]);

  const chosenSection = params?.selectedSection ?? criteriaSection;
  // What marks a category is a section_id that is neither null nor undefined; a top-level section
  // without one gives false, and so does no selection.
  const isCategory = !!criteriaSection && 'section_id' in criteriaSection && criteriaSection.section_id != null;

  // Created anew at each render, so the fields and the strip draw with current values. The cards
  // are protected from that by the memoised CardRow.
  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'treatment':
        // Pressing anywhere in the row focuses the field, which makes the whole row a touch
        // target. The back button is a Pressable of its own, so its press goes back instead of
        // focusing.
        return (
          <Pressable style={[styles.field, styles.sticky]} onPress={() => treatmentField.current?.focus()}>
            <Pressable
              onPress={() => dispatch(navigation.goBack())}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="search-back"
            >
              <Ionicons name="arrow-back" size={24} color={theme.colors.textColor} />
            </Pressable>
            <TextInput
              ref={treatmentField}
              style={styles.input}
              value={searchString}
              placeholder={translate(messages.ByTreatment.scope, messages.ByTreatment.options)}
              placeholderTextColor={theme.colors.grayColor}
              onChangeText={(text) => dispatch(search.actions.setSearchText({ text }))}
              testID="search-treatment"
            />
          </Pressable>
        );
      case 'venue':
        // Works like the treatment row but edits a separate value, locationSearch, so the two
        // texts can be combined in one search.
        return (
          <Pressable style={styles.field} onPress={() => venueField.current?.focus()}>
            <Ionicons name="storefront-outline" size={20} color={theme.colors.grayColor} />
            <TextInput
              ref={venueField}
              style={styles.input}
              value={locationSearch}
              placeholder={translate(messages.Venue.scope, messages.Venue.options)}
              placeholderTextColor={theme.colors.grayColor}
              onChangeText={(text) => dispatch(search.actions.setLocationSearch({ text }))}
              testID="search-venue"
            />
          </Pressable>
        );
      case 'sections':
        // A choice is only dispatched here; the strip gets its selection back through props at the
        // next render.
        return (
          <SectionsStrip
            icon={params?.icon}
            categories={isCategory}
            choosenSection={chosenSection}
            onChoose={(section) => dispatch(search.actions.setSelectedServicesSection({ selectedSection: section }))}
          />
        );
      case 'filters':
        // The arrows read each ref at press time, when the sheets are mounted; during the first
        // render the refs are still null.
        return (
          <View style={styles.sticky}>
            <SearchFilterBar
              opendateSelect={() => dateSheet.current?.open()}
              openPostCodesSelect={() => postCodeSheet.current?.open()}
              openFiltersSelect={() => filtersSheet.current?.open()}
              openSearchMap={openMap}
            />
          </View>
        );
      case 'heading':
        return (
          <FormattedMessage {...exploreScreenMessages.results} customFontFamily="POPPINS_BOLD" style={styles.heading} />
        );
      case 'spinner':
        return (
          <ActivityIndicator size="large" color={theme.colors.primary} style={styles.state} testID="search-spinner" />
        );
      case 'empty':
        return (
          <View style={styles.state} testID="search-empty">
            <EmptyIcon name="magnify-remove-outline" size={64} color={theme.colors.grayColor} />
            <FormattedMessage {...exploreScreenMessages.noResultsFound} style={styles.emptyText} />
          </View>
        );
      case 'card':
        // Memoisation works only while both props keep their identity, so the style must stay a
        // single stylesheet entry: an inline object or array would redraw every card.
        return <CardRow venue={item.venue} style={styles.card} />;
    }
  };

  // The small batch and window sizes limit how many cards are mounted at once. The date sheet
  // passes each chosen value to the store through its own setter, and its action only closes it.
  return (
    <View style={styles.root} testID="SCREEN_LOCATIONS_SEARCH_SCREEN">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        stickyHeaderIndices={STICKY}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={5}
        testID="search-results"
      />
      <PostCodeSearchModelizer
        ref={postCodeSheet}
        actionFunction={() => {
          // By now the sheet has already stored the chosen post code, so the refresh is asked for
          // after the criteria have changed.
          refresh();
          postCodeSheet.current?.close();
        }}
      />
      <MapModelizer ref={mapSheet} />
      <DatePickerModelizer
        ref={dateSheet}
        actionFunction={() => dateSheet.current?.close()}
        onSetSelectedDate={({ date }) => dispatch(search.actions.setSelectedDate({ date }))}
        onSetStartTimeDate={({ startTimeDate }) => dispatch(search.actions.setStartTimeDate({ startTimeDate }))}
        onSetEndTimeDate={({ endTimeDate }) => dispatch(search.actions.setEndTimeDate({ endTimeDate }))}
      />
      <FiltersModelizer
        ref={filtersSheet}
        actionFunction={() => {
          // The same order as for the post code sheet: refresh first, then close.
          refresh();
          filtersSheet.current?.close();
        }}
      />
    </View>
  );
}

/**
 * The sticky rows need an opaque background, since the cards scroll beneath them and would
 * otherwise show through. The top inset is applied to the root, so pinned rows stay below the
 * status bar.
 */
const useStyles = makeStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background, paddingTop: theme.insets.top },
  sticky: { backgroundColor: theme.colors.background },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.s,
    paddingHorizontal: theme.space.m,
    paddingVertical: theme.space.xs,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.backgroundDarker,
    backgroundColor: theme.colors.backgroundDarker,
    borderRadius: 10,
    paddingHorizontal: theme.space.s,
    paddingVertical: theme.space.xs,
    fontSize: theme.fontSizes.medium,
    color: theme.colors.textColor,
  },
  heading: { fontSize: theme.fontSizes.large, paddingHorizontal: theme.space.m, paddingTop: theme.space.s },
  state: { alignItems: 'center', paddingVertical: theme.space.xxxl },
  emptyText: { color: theme.colors.grayColor, fontSize: theme.fontSizes.medium, marginTop: theme.space.s },
  card: { paddingHorizontal: theme.space.m, paddingVertical: theme.space.xs },
}));

export default LocationsSearchScreen;

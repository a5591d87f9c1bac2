/*
 * Shows the search filters in a bottom sheet and writes each change straight to the search slice,
 * so the values outlive the sheet and `actionFunction` needs no arguments. Local state covers the
 * open picker, its filter text and the measured slider width. Sort and section options unfold
 * under their rows, sharing one text field; price and rating are set directly on a track and a row
 * of stars. Each dispatch comes back through the selectors, which redraw labels, checkboxes and
 * the slider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View, type GestureResponderEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { BottomSheet, type SheetHandle } from 'src/components/BottomSheet';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';
import { formatPlainAmount } from 'src/containers/CurrencyContainer/format';
import { useSearchLocationsContainerSlice } from 'src/containers/SearchLocationsContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import type { ServiceSection } from 'src/containers/ServicesContainer/types';
import { FormattedMessage, translate } from 'src/i18n';
import { ICONS_BASE_URL } from 'src/services/request';
import { makeStyleSheet, useTheme } from 'src/theme';
import { locationsSearchScreenMessages as messages } from './messages';
import { ANY_PRICE } from './searchParams';
import { data, priceFromSlider } from './sortOptions';

/**
 * The parent opens or closes the sheet through `ref`, which is handed on to `BottomSheet`.
 */
interface Props {
  ref?: Ref<SheetHandle>;
  actionFunction: () => void;
}

/**
 * Gives a plain string where a `FormattedMessage` element would not do: for joining titles,
 * matching the filter text and the value labels.
 */
const text = (m: (typeof messages)[keyof typeof messages]) => translate(m.scope, m.options);
const GOLD = '#FDCC0D';
/**
 * An address containing "https" is used as it is, and other values are appended to the base:
 * 'hair.png' becomes `ICONS_BASE_URL` followed by 'hair.png'. A missing icon leaves the base
 * alone.
 */
const iconOf = (s: ServiceSection) =>
  typeof s.icon_url === 'string' && s.icon_url.includes('https') ? s.icon_url : `${ICONS_BASE_URL}${s.icon_url ?? ''}`;

/** Only offers, sort, sections, price cap and minimum rating; "Apply" runs the search. */
export function FiltersModelizer({ ref, actionFunction }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useSearchLocationsContainerSlice();
  const servicesSections = useSelector(useServicesContainerSlice().selectors.servicesSections);
  const currency = useSelector(useCurrencyContainerSlice().selectors.currency);
  const onlyOffers = useSelector(selectors.onlyOffers);
  const orderBy = useSelector(selectors.orderBy);
  const selected = useSelector(selectors.selectedSections);
  // At `ANY_PRICE` or above the label reads "any price" and the track is full, with `Math.min`
  // holding it at 100%. A cap of half `ANY_PRICE` fills 50%.
  const maxPrice = useSelector(selectors.maxPrice);
  // Holds a star's index from 0 to 4, not a count, and is shown as the minimum rating. With 2, the
  // stars 0, 1 and 2 are gold; 0 lights the first star and reads "any rating".
  const maxRating = useSelector(selectors.maxRating);
  // One value for both pickers, so opening one closes the other.
  const [picker, setPicker] = useState<'sort' | 'section' | null>(null);
  const [filter, setFilter] = useState('');
  // Starts at 1, and `onLayout` never stores less, so the division in `release` cannot be by zero
  // before or after measuring.
  const [trackWidth, setTrackWidth] = useState(1);

  // Undefined when `orderBy` matches no option; the row then shows an empty value.
  const sortLabel = data.find((d) => d.key === orderBy);
  // An empty selection stands for any section; otherwise the titles are joined, as in "Hair,
  // Nails".
  const sectionsText = selected.length ? selected.map((s) => s.title).join(', ') : text(messages.anySection);
  // Ids are compared as text, so a selected 3 also marks the section with id "3".
  const isSelected = (s: ServiceSection) => selected.some((x) => String(x.id) === String(s.id));
  // Case and the spaces around the typed text are ignored: " HA " finds "Hair". An empty filter
  // matches every label, which shows the full list.
  const matches = (label: string) => label.toLowerCase().includes(filter.trim().toLowerCase());

  // Pressing the open row closes it, pressing the other switches over. The filter text is shared,
  // so it is cleared here; otherwise a sort search would go on narrowing the sections.
  const togglePicker = (which: 'sort' | 'section') => {
    setFilter('');
    setPicker((p) => (p === which ? null : which));
  };
  // `locationX` is measured from the left edge of the touched view. The fill starts at the track's
  // own left edge and the thumb takes no touches, so the value fits the track: 150 on a width of
  // 300 gives 0.5. The price changes when the finger lifts, not during the drag.
  const release = (e: GestureResponderEvent) => {
    dispatch(actions.setmaxPrice({ maxPrice: priceFromSlider(e.nativeEvent.locationX / trackWidth) }));
  };

  // A row without `onPress` is disabled and serves as a heading, as for price and rating, whose
  // controls stand below it.
  const row = (
    icon: ComponentProps<typeof Ionicons>['name'],
    label: ReactNode,
    value: ReactNode,
    onPress?: () => void,
    testID?: string,
  ) => (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Ionicons name={icon} size={20} color={theme.colors.primary} />
      <View style={styles.rowLabel}>{label}</View>
      {value}
    </Pressable>
  );
  // The same element is placed in both pickers; since one at most is open, a single field is
  // mounted at a time.
  const search = (
    <TextInput
      style={styles.filter}
      value={filter}
      onChangeText={setFilter}
      placeholder="…"
      placeholderTextColor={theme.colors.grayColor}
      testID="picker-filter"
    />
  );

  // Closing folds the picker but leaves the chosen filters in the store. In the section list,
  // entries with `noShow` are left out, and `bgcolor` is expected without its "#", black standing
  // in when it is empty.
  return (
    <BottomSheet ref={ref} top={100} testID="filters-sheet" onClose={() => setPicker(null)}>
      <ScrollView contentContainerStyle={styles.body}>
        {row(
          'pricetag-outline',
          <FormattedMessage {...messages.onlyOffers} style={styles.label} />,
          <Ionicons name={onlyOffers ? 'checkbox' : 'square-outline'} size={22} color={theme.colors.primary} />,
          () => dispatch(actions.setOnlyOffers({ onlyOffers: !onlyOffers })),
          'filter-only-offers',
        )}
        {row(
          'swap-vertical-outline',
          <FormattedMessage {...messages.sort} style={styles.label} />,
          <Text style={styles.value} numberOfLines={1}>
            {sortLabel ? text(sortLabel.label) : ''}
          </Text>,
          () => togglePicker('sort'),
          'filter-sort',
        )}
        {picker === 'sort' ? (
          <View style={styles.options}>
            {search}
            {data
              .filter((d) => matches(text(d.label)))
              .map((d) => (
                <Pressable
                  key={d.key}
                  style={styles.option}
                  onPress={() => {
                    // A sort is a single value, so choosing one also closes the picker; the
                    // section options leave theirs open for further taps.
                    dispatch(actions.setOrderBy({ orderBy: d.key }));
                    setPicker(null);
                  }}
                  testID={`sort-${d.key}`}
                >
                  <Text style={[styles.optionText, d.key === orderBy && styles.chosen]}>{text(d.label)}</Text>
                </Pressable>
              ))}
          </View>
        ) : null}
        {row(
          'grid-outline',
          <FormattedMessage {...messages.servicesSection} style={styles.label} />,
          <Text style={styles.value} numberOfLines={1}>
            {sectionsText}
          </Text>,
          () => togglePicker('section'),
          'filter-section',
        )}
        {picker === 'section' ? (
          <View style={styles.options}>
            {search}
            {matches(text(messages.anySection)) ? (
              <Pressable
                style={styles.option}
                onPress={() => dispatch(actions.setSelectedServicesSection({ selectedSection: null, refresh: true }))}
                testID="section-any"
              >
                <FormattedMessage {...messages.anySection} style={styles.optionText} />
              </Pressable>
            ) : null}
            {servicesSections
              .filter((s) => !s.noShow && matches(String(s.title ?? '')))
              .map((s) => (
                <Pressable
                  key={String(s.id)}
                  style={[styles.option, styles.section, { backgroundColor: s.bgcolor ? `#${s.bgcolor}` : '#000' }]}
                  onPress={() => dispatch(actions.setSelectedServicesSection({ selectedSection: s }))}
                  testID={`section-${s.id}`}
                >
                  <Ionicons name={isSelected(s) ? 'checkbox' : 'square-outline'} size={20} color="#fff" />
                  <Image source={{ uri: iconOf(s) }} style={styles.sectionIcon} />
                  <Text style={styles.sectionText}>{s.title}</Text>
                </Pressable>
              ))}
          </View>
        ) : null}
        {row(
          'cash-outline',
          <FormattedMessage {...messages.maxPrice} style={styles.label} />,
          <Text style={styles.value} testID="filter-price-value">
            {maxPrice >= ANY_PRICE ? text(messages.anyPrice) : formatPlainAmount(currency, maxPrice)}
          </Text>,
        )}
        <View
          style={styles.track}
          onLayout={(e) => setTrackWidth(Math.max(1, e.nativeEvent.layout.width))}
          onStartShouldSetResponder={() => true}
          onResponderRelease={release}
          testID="filter-price-slider"
        >
          <View style={[styles.trackFill, { width: `${Math.min(100, (maxPrice / ANY_PRICE) * 100)}%` }]} />
          <View
            style={[styles.thumb, { left: `${Math.min(100, (maxPrice / ANY_PRICE) * 100)}%` }]}
            pointerEvents="none"
          />
        </View>
        {row(
          'star-outline',
          <FormattedMessage {...messages.minrating} style={styles.label} />,
          maxRating === 0 ? <FormattedMessage {...messages.anyRating} style={styles.value} /> : null,
        )}
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Pressable
              key={i}
              onPress={() => dispatch(actions.setMaxRating({ maxRating: i }))}
              testID={`rating-star-${i}`}
            >
              <Ionicons name="star" size={30} color={i <= maxRating ? GOLD : theme.colors.grayColor} />
            </Pressable>
          ))}
        </View>
        <ActionButton title="Apply" onPress={actionFunction} testID="filters-apply" />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The thumb is 20 wide, so the left margin of -10 centres it on its percentage. The track is 28
 * high around a bar of 4, which gives the finger a larger target than the visible line.
 */
const useStyles = makeStyleSheet((theme) => ({
  body: { paddingHorizontal: theme.space.m, paddingBottom: theme.space.xxxl, gap: theme.space.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s, paddingVertical: theme.space.s },
  rowLabel: { flex: 1 },
  label: { fontSize: theme.fontSizes.medium },
  value: { fontSize: theme.fontSizes.medium, color: theme.colors.grayColor, maxWidth: '55%' },
  options: {
    borderWidth: 1,
    borderColor: theme.colors.backgroundDarker,
    borderRadius: 8,
    padding: theme.space.xs,
    gap: theme.space.xxs,
  },
  filter: {
    borderWidth: 1,
    borderColor: theme.colors.grayColor,
    borderRadius: 6,
    paddingHorizontal: theme.space.xs,
    paddingVertical: theme.space.xxs,
    color: theme.colors.textColor,
  },
  option: { paddingVertical: theme.space.xs, paddingHorizontal: theme.space.xs, borderRadius: 6 },
  optionText: { fontSize: theme.fontSizes.medium, color: theme.colors.textColor },
  chosen: { fontWeight: 'bold', color: theme.colors.primary },
  section: { flexDirection: 'row', alignItems: 'center', gap: theme.space.xs },
  sectionIcon: { width: 22, height: 22 },
  sectionText: { color: '#fff', fontSize: theme.fontSizes.medium },
  track: { height: 28, justifyContent: 'center', marginHorizontal: theme.space.xs },
  trackFill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    marginLeft: -10,
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
  },
  stars: { flexDirection: 'row', gap: theme.space.xs, paddingBottom: theme.space.m },
}));

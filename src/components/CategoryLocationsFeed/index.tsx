/*
 * Shows venue categories page by page, with the rows coming from the store and the page number
 * held by the owner. Focus asks for page 1 as a refresh, a raised `page` asks for the next one,
 * and the end of loading either marks the page as received or steps the owner back so it can be
 * retried. Two refs, `asked` and `received`, carry that bookkeeping between effects without
 * causing renders.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { exploreScreenMessages as messages } from 'src/components/LocationCard/messages';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet, useTheme } from 'src/theme';
import { CategoryLocationsSkeleton } from './CategoryLocationsSkeleton';
import { LocationsRow, useRowStyles } from './LocationsRow';
import { feedRows, ROW_LIMIT, type FeedRow } from './rows';

export { CategoryLocationsSkeleton } from './CategoryLocationsSkeleton';
export { LocationsRow, useRowStyles, type LocationsRowProps } from './LocationsRow';
export { feedRows, ROW_LIMIT, type FeedRow } from './rows';
export { nextFeedPage, SCROLL_THROTTLE_MS, type PagingState } from './paging';

/**
 * Sent with page 1 and with later pages alike; the sizes have to agree for the pages to join up.
 */
export const FEED_PAGE_SIZE = 10;

export interface CategoryLocationsFeedProps {
  page: number;
  setPage: (page: number) => void;
  discounted?: boolean;
}

/** Categories, each with a row of its venues; the owner tab raises `page` as its scroll reaches the bottom. */
export function CategoryLocationsFeed({ page, setPage, discounted }: CategoryLocationsFeedProps) {
  const styles = useStyles();
  const rowStyles = useRowStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useServicesContainerSlice();
  const navigation = useNavigationProviderSlice().actions;
  const source = useSelector(discounted ? selectors.locationsMapDiscounted : selectors.locationsMap);
  const loading = useSelector(selectors.loading).locationsMap;
  const failure = useSelector(selectors.error).locationsMap;
  const rows = useMemo(() => feedRows(source), [source]);
  const only = discounted ? { discounted_only: true } : {};
  // `only` is a new object on each render, so as a dependency of the focus callback it would
  // refetch page 1 again and again. This plain number changes only when the discounted mode does.
  const onlyKey = discounted ? 1 : 0;

  // The last page that arrived and the one asked for since: a failed page is asked again next time.
  const received = useRef(0);
  const asked = useRef(0);
  // Keeps the latest setter within reach of the effects without making it a dependency, so an
  // owner passing an inline function doesn't trigger a new refresh.
  const setPageRef = useRef(setPage);
  useEffect(() => {
    setPageRef.current = setPage;
  });

  useFocusEffect(
    useCallback(() => {
      // Setting the page to 1 sends nothing by itself, since the page effect below skips 1; the
      // request is the dispatch that follows.
      setPageRef.current(1);
      asked.current = 1;
      received.current = 0;
      dispatch(
        actions.getLocationsMap({
          refresh: true,
          ...(onlyKey ? { discounted_only: true } : {}),
          categories_page: 1,
          categories_limit: FEED_PAGE_SIZE,
        }),
      );
    }, [dispatch, actions, onlyKey]),
  );

  useEffect(() => {
    // Page 1 belongs to the focus effect, and a page equal to `asked` has already been requested.
    if (page <= 1 || page === asked.current) return;
    asked.current = page;
    dispatch(actions.getLocationsMap({ ...only, categories_page: page, categories_limit: FEED_PAGE_SIZE }));
  }, [page]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (loading) return;
    if (failure) {
      // If page 3 fails after page 2 arrived, `asked` drops to 2 and the owner is set to 2, so the
      // next scroll to the bottom raises it to 3 again. A failed page 1 is left alone, as there is
      // no earlier page to return to.
      if (asked.current > 1 && asked.current > received.current) {
        // Lowered before the owner's page is, so when that change arrives the page effect finds
        // the two equal and doesn't request page 2 again. The floor of 1 covers `received` still
        // being 0 after a focus.
        asked.current = Math.max(received.current, 1);
        setPageRef.current(asked.current);
      }
    } else {
      received.current = asked.current;
    }
  }, [loading, failure]);

  // Ids may arrive as text; Number makes "405" the numeric 405 that the target screen's params
  // carry.
  const openCategory = (row: FeedRow) =>
    dispatch(
      navigation.navigate({
        screen: SCREENS.LOCATIONS_BY_CATEGORY_SCREEN,
        params: { section_id: Number(row.sectionId), category_id: Number(row.categoryId) },
      }),
    );

  // The skeleton stands in only while there are no rows; once some exist, loading shows as a
  // spinner beneath them. No rows and no loading draws nothing.
  if (rows.length === 0) return loading ? <CategoryLocationsSkeleton /> : null;

  return (
    <View testID="category-feed">
      {rows.map((row, index) => (
        <View key={`${String(row.categoryId)}-${index}`} testID={`feed-row-${String(row.categoryId)}`}>
          {row.title ? (
            <LocationsRow
              heading={<FormattedMessage style={rowStyles.heading}>{row.title}</FormattedMessage>}
              venues={row.venues}
              discounted={discounted}
              trailing={
                row.venues.length > ROW_LIMIT ? (
                  <Pressable
                    testID={`feed-open-${String(row.categoryId)}`}
                    accessibilityRole="button"
                    onPress={() => openCategory(row)}
                    style={styles.openTile}
                  >
                    <FormattedMessage style={styles.openText}>
                      <FormattedMessage {...messages.open} style={styles.openText} />
                      {`\n${row.title}`}
                    </FormattedMessage>
                  </Pressable>
                ) : null
              }
            />
          ) : null}
        </View>
      ))}
      {loading ? (
        <ActivityIndicator testID="category-feed-spinner" size="large" color={colors.primary} style={styles.spinner} />
      ) : null}
    </View>
  );
}

export default CategoryLocationsFeed;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  openTile: {
    width: 160,
    marginLeft: space.s,
    height: 257,
    borderRadius: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundDarker,
    padding: space.s,
  },
  openText: { color: colors.secondary, textAlign: 'center', fontFamily: fontFamilies.POPPINS_SEMI_BOLD },
  spinner: { marginVertical: space.l },
}));

import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { SectionCard } from 'src/components/SectionsStrip';
import type { SectionOrCategory } from 'src/containers/SearchLocationsContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import type { ServiceCategory, ServiceSection } from 'src/containers/ServicesContainer/types';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { categoryPages, pageAt, pageOf } from './pages';

export interface SectionCategoriesPagerProps {
  choosenSection: SectionOrCategory | null | undefined;
  onChooseSection: (section: ServiceSection) => void;
  onPress: (category: ServiceCategory) => void;
  icon?: boolean;
}

// react-native-web reports no drag end: there the page is read once the scroll has been still this long.
const STILL_MS = 150;

/** One page per section with that section's categories in two columns, snapping page by page. */
export function SectionCategoriesPager({
  choosenSection,
  onChooseSection,
  onPress,
  icon,
}: SectionCategoriesPagerProps) {
  const styles = useStyles();
  const { dimensions } = useTheme();
  const width = dimensions.width;
  const services = useServicesContainerSlice().selectors;
  const sections = useSelector(services.servicesSections);
  const categories = useSelector(services.servicesCategories);
  const pages = useMemo(() => categoryPages(categories, sections), [categories, sections]);
  // The page shown; nothing is drawn from it, and the stillness timer reads it after newer draws.
  const indexNow = useRef(Math.max(0, pageOf(pages, choosenSection)));
  const setIndex = (page: number) => {
    indexNow.current = page;
  };
  const pager = useRef<ScrollView>(null);
  const still = useRef<ReturnType<typeof setTimeout> | null>(null);

  const chooseAt = (page: number) => {
    const sectionId = pages[page]?.section_id;
    const section = sections.find((s) => s.id === sectionId);
    if (section) onChooseSection(section);
  };

  // A chosen section without a page leaves the pager where it is. The first draw with pages (the
  // categories may come later) chooses the section of the page shown.
  const shown = useRef(false);
  const chosenId = choosenSection?.id;
  const scrollToChosen = useCallback(() => {
    const page = pageOf(pages, choosenSection);
    if (page >= 0) {
      pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
      setIndex(page);
    }
    if (!shown.current && pages.length > 0) {
      shown.current = true;
      chooseAt(Math.max(0, page));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages, chosenId, width]);
  useEffect(scrollToChosen, [chosenId, pages.length]); // eslint-disable-line react-hooks/exhaustive-deps

  // Only the first layout: a later one (the strip's pictures arriving above) must not undo a swipe.
  const laidOut = useRef(false);
  const onFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollToChosen();
  };

  // Only a page the customer moved to chooses its section.
  const moveTo = (page: number) => {
    if (page === indexNow.current || page < 0 || page >= pages.length) return;
    setIndex(page);
    chooseAt(page);
  };

  useEffect(
    () => () => {
      if (still.current) clearTimeout(still.current);
    },
    [],
  );

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    moveTo(pageAt(event.nativeEvent.contentOffset.x, width));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    if (still.current) clearTimeout(still.current);
    still.current = setTimeout(() => moveTo(pageAt(offset, width)), STILL_MS);
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onFirstLayout}
      onScrollEndDrag={settle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.pager}
      testID="categories-pager"
    >
      {pages.map((page, position) => (
        <View key={`${String(page.section_id)}-${position}`} style={{ width }} testID={`categories-page-${position}`}>
          <FlatList
            data={page.categories}
            numColumns={2}
            keyExtractor={(category) => String(category.id)}
            initialNumToRender={20}
            ListHeaderComponent={
              <FormattedMessage style={styles.header} customFontFamily="POPPINS_BOLD" testID="categories-page-title">
                {page.title}
              </FormattedMessage>
            }
            renderItem={({ item }) => (
              <View style={{ width: width / 2 }}>
                <SectionCard section={item} icon={icon} onPress={() => onPress(item)} />
              </View>
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default SectionCategoriesPager;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  pager: { flex: 1 },
  header: { fontSize: fontSizes.large, color: colors.textColor, padding: space.m },
}));

/*
 * Lists sections, or the categories that belong to the current selection, as tiles in a horizontal
 * list. Records and selection come from the store; presses go to `onChoose`, so the strip changes
 * no selection itself. `choosenSection` only steers the scrolling, while the marks on the tiles
 * follow the store. The strip starts transparent and fades in once it has been laid out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { useSearchLocationsContainerSlice, type SectionOrCategory } from 'src/containers/SearchLocationsContainer';
import { useServicesContainerSlice } from 'src/containers/ServicesContainer';
import { useTheme } from 'src/theme';
import { SectionCard } from './SectionCard';

export { SectionCard, type SectionCardProps } from './SectionCard';
export { SectionCardContent, type SectionCardContentProps } from './SectionCardContent';

export interface SectionsStripProps {
  /** The tile to bring into view, second from the left. */
  choosenSection?: SectionOrCategory | null;
  /**
   * Gets the full record, a section or a category depending on `categories`; the caller has to
   * store the choice for the tile to be marked.
   */
  onChoose: (section: SectionOrCategory) => void;
  /**
   * Lists categories in place of sections, narrowed to the section of the stored selection if
   * there is one.
   */
  categories?: boolean;
  icon?: boolean;
  /** Marks the last chosen tile rather than every selected one. */
  chooseOne?: boolean;
}

/** Where the strip scrolls to put the tile at `index` second from the left. */
export const stripOffset = (index: number, screenWidth: number): number =>
  index > 0 ? (index - 1) * 0.33 * screenWidth : 0;

/** A horizontal strip of section or category tiles. */
export function SectionsStrip({ choosenSection, onChoose, categories, icon, chooseOne }: SectionsStripProps) {
  const { dimensions } = useTheme();
  const search = useSearchLocationsContainerSlice().selectors;
  const services = useServicesContainerSlice().selectors;
  const selectedSection = useSelector(search.selectedSection);
  const selectedSections = useSelector(search.selectedSections);
  const sections = useSelector(services.servicesSections);
  const allCategories = useSelector(services.servicesCategories);
  const list = useRef<FlatList<SectionOrCategory>>(null);
  // Created in a state initialiser so that one animated value lasts through all renders.
  const [opacity] = useState(() => new Animated.Value(0));

  const entries: SectionOrCategory[] = useMemo(() => {
    if (!categories) return sections;
    if (!selectedSection) return allCategories;
    // A category carries `section_id`, a section does not. Category 12 of section 1 gives 1, and
    // section 2 gives 2, so choosing a category keeps its siblings in the strip.
    const sectionId = 'section_id' in selectedSection ? selectedSection.section_id : selectedSection.id;
    return allCategories.filter((c) => c.section_id === sectionId);
  }, [categories, sections, allCategories, selectedSection]);

  // Entries are compared by id, not by reference, so a reloaded list keeps its marks.
  const isChosen = (entry: SectionOrCategory) =>
    chooseOne ? !!selectedSection && selectedSection.id === entry.id : selectedSections.some((s) => s.id === entry.id);

  const chosenId = choosenSection?.id;
  // With nothing chosen, or a choice that is not in this list, the index is -1 and the strip stays
  // where the user left it.
  const scrollToChosen = useCallback(() => {
    const index = entries.findIndex((e) => e.id === chosenId);
    if (index < 0) return;
    list.current?.scrollToOffset({ offset: stripOffset(index, dimensions.width), animated: true });
  }, [entries, chosenId, dimensions.width]);

  // Depends on the id alone: were the callback a dependency, each new list would pull the strip
  // back from where the user had scrolled.
  useEffect(scrollToChosen, [chosenId]); // eslint-disable-line react-hooks/exhaustive-deps

  const onLayout = () => {
    // Layout can happen again, for instance after a rotation. The fade then runs from 1 to 1 and
    // shows nothing, while the scroll is worked out anew from the current width.
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    scrollToChosen();
  };

  // Up to 100 tiles are drawn in the first pass, where `FlatList` would start with ten, so that a
  // scroll to a far tile has content to land on.
  return (
    <Animated.View style={{ opacity }} onLayout={onLayout} testID="sections-strip">
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={100}
        renderItem={({ item }) => (
          <SectionCard section={item} icon={icon} horizontal chosen={isChosen(item)} onPress={() => onChoose(item)} />
        )}
      />
    </Animated.View>
  );
}

export default SectionsStrip;

/*
 * Combines the venue's tree, its sections and the chosen chip through treeView, then draws the
 * chips above the resulting categories. The chosen chip is local state, while the open categories
 * and the booking live in the store and change through actions. An effect opens the starting
 * categories when a load ends, and from then on the category headers decide what is open.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions as bookingActions } from 'src/containers/CurrentBooking/slice';
import { actions as services, selectors as servicesSelectors } from 'src/containers/ServicesContainer/slice';
import type { RecordId, service } from 'src/containers/ServicesContainer/types';
import { makeStyleSheet, useTheme } from 'src/theme';
import { ServiceCategoryHeader } from './ServiceCategoryHeader';
import { ServiceSectionCard } from './ServiceSectionCard';
import { ServiceTreeItem } from './ServiceTreeItem';
import { ALL_SECTION, treeView } from './treeView';

/** Section chips over the venue's categories, whose services tick into the booking. */
export function ServicesTree() {
  const styles = useStyles();
  const { colors, defaultShadow } = useTheme();
  const dispatch = useDispatch();
  const tree = useSelector(servicesSelectors.servicesTree);
  const sections = useSelector(servicesSelectors.servicesSections);
  const treeLoading = useSelector(servicesSelectors.loading).servicesTree;
  // Starts at the chip for all services and is forgotten on unmount, as it is kept in this
  // component alone.
  const [selected, setSelected] = useState<RecordId>(ALL_SECTION.id);
  // Recomputed when the tree, the sections or the chosen chip change, so other renders keep the
  // same view and the same startOpen.
  const view = useMemo(() => treeView(tree, sections, selected), [tree, sections, selected]);

  // After each load (and on first show while none runs) the categories of 1 or 3 and more services open.
  const wasLoading = useRef(true);
  const { startOpen } = view;
  useEffect(() => {
    // Fires on the change from loading to loaded. A later change of startOpen, such as after
    // choosing another chip, runs the effect again, but wasLoading is false by then, so categories
    // the customer has opened or closed are left as they are.
    if (!treeLoading && wasLoading.current) dispatch(services.setServicecategoryShown({ id: startOpen }));
    // Has to follow the check above, which needs the value from the previous run.
    wasLoading.current = treeLoading;
  }, [treeLoading, startOpen, dispatch]);

  // Both callbacks go to every row, so the rows need not know how the booking is changed.
  const add = (s: service) => dispatch(bookingActions.addService({ service: s }));
  const remove = (s: service) => dispatch(bookingActions.deleteService({ service: s }));

  return (
    <View testID="services-tree">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {view.chips.map((section) => {
          // Compared as strings, so a section id matches whether it is a number or a text. The
          // chosen chip is 10 higher than the others and has a shadow.
          const chosen = String(section.id) === String(selected);
          return (
            <ServiceSectionCard
              key={String(section.id)}
              section={section}
              style={{
                card: chosen
                  ? { height: 120, ...defaultShadow, backgroundColor: colors.background }
                  : { height: 110, backgroundColor: colors.background },
                font: { color: chosen ? colors.primary : colors.secondary },
              }}
              onPress={() => setSelected(section.id)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.categories}>
        {view.categories.map((category) => (
          <View key={String(category.id)}>
            <ServiceCategoryHeader section={category} />
            {category.dataShown
              ? category.data.map((s, index) => (
                  <ServiceTreeItem
                    key={s.id === '' || s.id === undefined || s.id === null ? `at-${index}` : String(s.id)}
                    service={s}
                    last={index === category.data.length - 1}
                    onAddService={add}
                    onRemoveService={remove}
                  />
                ))
              : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export default ServicesTree;

/**
 * The minimum height is above the 120 of a chosen chip, which leaves room around it for its
 * shadow.
 */
const useStyles = makeStyleSheet(({ space }) => ({
  chips: { paddingHorizontal: space.m, paddingVertical: space.xs, alignItems: 'center', minHeight: 136 },
  categories: { paddingHorizontal: space.m },
}));

/*
 * Draws the bar of one category and turns a press into an action on the services store. The open
 * state is read from the category itself, so the chevron, the corners and the expanded flag change
 * once the store has answered the press.
 */
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions as services } from 'src/containers/ServicesContainer/slice';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { Ionicons } from './icons';
import type { TreeCategory } from './treeView';

/** A category's bar: a press opens or closes exactly this category. */
export function ServiceCategoryHeader({ section, onPress }: { section?: TreeCategory; onPress?: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on each render,
  // whether or not a section is given.
  if (!section) return null;
  const press = () => {
    // Sends the id of this category alone. A category without a title sends nothing, but the
    // optional onPress below still runs for it.
    if (section.title) dispatch(services.setServicecategoryShown({ id: section.id }));
    onPress?.();
  };
  return (
    <Pressable
      onPress={press}
      style={[styles.bar, section.dataShown ? styles.open : styles.closed]}
      accessibilityRole="button"
      accessibilityState={{ expanded: section.dataShown }}
      testID={`category-${String(section.id)}`}
    >
      <FormattedMessage style={styles.title} customFontFamily="POPPINS_BOLD">
        {section.title}
      </FormattedMessage>
      <Ionicons name={section.dataShown ? 'chevron-down' : 'chevron-forward'} size={20} color={colors.textColor} />
    </Pressable>
  );
}

export default ServiceCategoryHeader;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    marginTop: space.s,
    backgroundColor: colors.backgroundDarker,
  },
  open: { borderTopLeftRadius: space.xs, borderTopRightRadius: space.xs },
  closed: { borderRadius: space.xs },
  title: { flex: 1, fontSize: fontSizes.medium, color: colors.textColor },
}));

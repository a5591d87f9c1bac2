/*
 * Renders a pressable menu row with a leading icon, a title and a chevron. The entry object
 * supplies both the content and the action, so the row holds no state and knows nothing about
 * where a press leads.
 */
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { makeStyleSheet } from 'src/theme';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { FamilyIcon } from 'src/components/FamilyIcon';

/** One row of a menu list. */
export interface MenuEntry {
  /**
   * Also forms the default test id, so it should be unique within a menu.
   */
  key: string;
  title: string;
  /**
   * An unknown family leaves out the icon; the rest of the row still appears.
   */
  iconFamily: string;
  iconName: string;
  /**
   * Passed straight to onPress, so it is called with the press event, which this type ignores.
   */
  action: () => void;
}

export interface MenuListItemProps {
  item: MenuEntry;
  testID?: string;
}

export function MenuListItem({ item, testID }: MenuListItemProps) {
  const styles = useStyles();
  // The icons take a colour prop instead of a style, so the theme colour is read back out of the
  // style sheet.
  const tint = styles.tint.color;
  return (
    <Pressable testID={testID ?? `menu-item-${item.key}`} onPress={item.action} style={styles.row}>
      <FamilyIcon family={item.iconFamily} name={item.iconName} color={tint} size={22} />
      <FormattedMessage customFontFamily="POPPINS_MEDIUM" style={styles.title}>
        {item.title}
      </FormattedMessage>
      <Ionicons name="chevron-forward" color={tint} size={25} />
    </Pressable>
  );
}

export default MenuListItem;

/**
 * The title's flex fills the free width and pushes the chevron to the right edge.
 */
const useStyles = makeStyleSheet(({ colors, space }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayColor,
  },
  title: { flex: 1 },
  tint: { color: colors.primary },
}));

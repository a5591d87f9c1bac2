/*
 * Draws one chip from a section and the look its parent has chosen for it. The chip for all
 * services gets a list glyph and keeps the parent's colours, while other chips may bring their own
 * background and picture. It holds no state and reports a press through onPress.
 */
import { Image, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { SvgPicture } from 'src/components/SvgPicture';
import type { ServiceSection } from 'src/containers/ServicesContainer/types';
import { isSvgAddress, sectionIconUrl } from 'src/services/pictures';
import { makeStyleSheet } from 'src/theme';
import { Ionicons } from './icons';
import { ALL_SECTION } from './treeView';

export interface ServiceSectionCardProps {
  section: ServiceSection;
  /**
   * Chosen by the parent, as the look depends on whether the chip is selected. The font colour
   * also tints the glyph of the chip for all services.
   */
  style: { card: ViewStyle; font: TextStyle };
  onPress: () => void;
}

/** One chip of the section row: its colour, its icon and its title. */
export function ServiceSectionCard({ section, style, onPress }: ServiceSectionCardProps) {
  const styles = useStyles();
  const all = String(section.id) === ALL_SECTION.id;
  // Without a usable icon address the icon box stays empty but keeps its 55 by 60 size, so the
  // title does not move up.
  const icon = all ? '' : sectionIconUrl(section.icon_url);
  // The section's colour comes without the hash: 'ff8800' becomes '#ff8800'. When it is missing or
  // empty the result is undefined and the parent's background stays; otherwise it comes last in
  // the style list and wins.
  const colour = typeof section.bgcolor === 'string' && section.bgcolor ? `#${section.bgcolor}` : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style.card, colour ? { backgroundColor: colour } : null]}
      accessibilityRole="button"
      testID={`section-chip-${String(section.id)}`}
    >
      <View style={styles.icon}>
        {all ? (
          <Ionicons name="list" size={40} color={style.font.color as string} />
        ) : !icon ? null : isSvgAddress(icon) ? (
          <SvgPicture uri={icon} height={55} width={60} />
        ) : (
          <Image source={{ uri: icon }} resizeMode="contain" style={styles.icon} />
        )}
      </View>
      <Text numberOfLines={2} style={[styles.title, style.font, all ? null : styles.onColour]}>
        {section.title}
      </Text>
    </Pressable>
  );
}

export default ServiceSectionCard;

/**
 * The white of onColour comes after the parent's font style, so it overrides that colour on chips
 * other than the one for all services.
 */
const useStyles = makeStyleSheet(({ space, fontSizes }) => ({
  card: {
    width: 100,
    marginRight: space.xs,
    borderRadius: space.xs,
    padding: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 55, width: 60, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: space.xxs, fontSize: fontSizes.xsmall, textAlign: 'center' },
  onColour: { color: '#ffffff' },
}));

/*
 * Draws the inside of a tile in one of two modes. Icon mode puts an icon over a coloured ground
 * with a white title; picture mode puts a photo above the title and, when big, a description. The
 * addresses in the record go through the picture helpers first, and an empty result leaves the
 * image out. Nothing here handles presses or reads the store.
 */
import { Image, ImageBackground, Text, View } from 'react-native';
import { SvgPicture } from 'src/components/SvgPicture';
import { isSvgAddress, sectionIconUrl, sectionPictureUrl } from 'src/services/pictures';
import { fontFamilies, makeStyleSheet } from 'src/theme';

/**
 * Used twice, for the border of a chosen tile and for the ground of an icon tile without a colour,
 * so a change shows in both.
 */
export const CHOSEN_COLOUR = '#f1c40f';

/**
 * Icon mode reads `icon_url` and `bgcolor`; picture mode reads `image_url` and `description`. The
 * fields of the other mode are ignored.
 */
export interface SectionCardContentProps {
  icon?: boolean;
  chosen?: boolean;
  title?: string;
  description?: string;
  image_url?: string;
  icon_url?: string;
  big?: boolean;
  /**
   * Hex digits without the `#`, such as 'F3DDD3', since the sign is added when drawing. A value
   * that already has one would become '##F3DDD3'.
   */
  bgcolor?: string;
}

/** One tile's look: a coloured tile with an icon (icon mode) or a picture with the title under it. */
export function SectionCardContent({
  icon,
  chosen,
  title,
  description,
  image_url,
  icon_url,
  big,
  bgcolor,
}: SectionCardContentProps) {
  const styles = useStyles();
  // React Native skips a null in a style list, so a tile that is not chosen simply gets no border.
  const border = chosen ? styles.chosen : null;

  if (icon) {
    // SVG addresses need their own renderer because `Image` does not draw them. With no address
    // the icon area still keeps its height of 75, so titles in a row of tiles stay level.
    const address = sectionIconUrl(icon_url);
    return (
      <View
        testID="section-tile-icon-mode"
        style={[styles.tile, { backgroundColor: bgcolor ? `#${bgcolor}` : CHOSEN_COLOUR }, border]}
      >
        <View style={styles.iconArea}>
          {!address ? null : isSvgAddress(address) ? (
            <SvgPicture testID="section-tile-svg" uri={address} height={75} />
          ) : (
            <Image testID="section-tile-icon" source={{ uri: address }} resizeMode="contain" style={styles.icon} />
          )}
        </View>
        <Text numberOfLines={2} style={[styles.iconTitle, big ? styles.left : styles.centre]}>
          {title}
        </Text>
      </View>
    );
  }

  // Unlike icon mode, a missing picture leaves no gap: the title moves up to the top of the tile.
  // A description shows only when the tile is big and the text is not empty.
  const picture = sectionPictureUrl(image_url);
  return (
    <View testID="section-tile-image-mode" style={[styles.tile, border]}>
      {picture ? (
        <ImageBackground
          testID="section-tile-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={[styles.picture, big && styles.bigPicture]}
        />
      ) : null}
      <Text numberOfLines={2} style={[styles.title, big ? styles.bigTitle : styles.centre]}>
        {title}
      </Text>
      {big && description ? (
        <Text numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The 75 in `iconArea` and `icon` matches the height given to the SVG above; change the three
 * together, or titles under different kinds of icon no longer line up.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  tile: { flex: 1, borderRadius: space.xs, overflow: 'hidden', padding: space.xxs },
  chosen: { borderWidth: 3, borderColor: CHOSEN_COLOUR },
  iconArea: { minHeight: 75, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: 75 },
  iconTitle: { color: '#ffffff', fontFamily: fontFamilies.POPPINS_SEMI_BOLD, fontSize: fontSizes.small },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  picture: { minHeight: 75, borderRadius: space.xxs, overflow: 'hidden' },
  bigPicture: { minHeight: 150 },
  title: {
    marginTop: space.xxs,
    color: colors.textColor,
    fontFamily: fontFamilies.POPPINS_SEMI_BOLD,
    fontSize: fontSizes.small,
  },
  bigTitle: { textAlign: 'left', fontSize: fontSizes.medium },
  description: { color: colors.grayColor, fontSize: fontSizes.xsmall },
}));

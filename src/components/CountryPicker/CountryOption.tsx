/*
 * Draws one pressable country row and reports presses to its parent, which decides whether the row
 * is chosen. The row's only state is whether its flag failed to load, and a failure removes the
 * flag without touching the name or the press.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SvgPicture } from 'src/components/SvgPicture';
import { FormattedMessage } from 'src/i18n/FormattedMessage';
import { makeStyleSheet } from 'src/theme';
import type { CountryEntry } from './countryList';

interface Props {
  entry: CountryEntry;
  chosen: boolean;
  onPress: () => void;
}

/** One row of the searchable list: the name, and its flag at the right while the flag draws. */
export function CountryOption({ entry, chosen, onPress }: Props) {
  const styles = useStyles();
  // Set by the picture's `onError` and not cleared while the row is mounted, so a broken address
  // leaves no empty box. A row that the list unmounts and mounts again tries its flag once more.
  const [flagFailed, setFlagFailed] = useState(false);
  return (
    <Pressable
      testID={`country-option-${entry.country}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.row}
    >
      <FormattedMessage customFontFamily="POPPINS_MEDIUM" style={[styles.name, chosen && styles.chosen]}>
        {entry.country}
      </FormattedMessage>
      {entry.image && !flagFailed ? (
        <View style={styles.flag}>
          <SvgPicture
            testID={`country-flag-${entry.country}`}
            uri={entry.image}
            width={30}
            height={30}
            onError={() => setFlagFailed(true)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The name's `flex: 1` pushes the flag to the right edge.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: space.m,
    backgroundColor: colors.background,
  },
  name: { flex: 1, fontSize: fontSizes.medium, color: colors.textColor },
  chosen: { color: colors.primary },
  flag: { width: 30, height: 30, marginLeft: space.s },
}));

/*
 * Draws a short text or number in a rounded, tinted box whose colours and spacing come from the
 * theme.
 */
import { Text, View } from 'react-native';
import { fontFamilies, makeStyleSheet } from 'src/theme';

/** A small tinted pill: a booking's length or its count of services. */
export function Pill({ children, testID }: { children: string | number; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.pill}>
      <Text style={styles.text} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The appended 22 is a hex alpha of about 13%, so the primary colour has to be in #rrggbb form.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  pill: {
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
    borderRadius: space.s,
    backgroundColor: `${colors.primary}22`,
  },
  text: { fontSize: fontSizes.xsmall, color: colors.primary, fontFamily: fontFamilies.POPPINS_MEDIUM },
}));

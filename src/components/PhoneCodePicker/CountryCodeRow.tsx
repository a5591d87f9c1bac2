/*
 * Draws one pressable line of a country list: flag, name and dial code, with the texts and the
 * press handler supplied by the parent, so it keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface CountryCodeRowProps {
  flag: string;
  name: string;
  /** The dial code shown. */
  code: string;
  /**
   * Tints the name and the code but not the flag. When omitted, the style entry holds an undefined
   * color and the platform's default text color applies.
   */
  color?: string;
  onPress: () => void;
  testID?: string;
}

export function CountryCodeRow({ flag, name, code, color, onPress, testID }: CountryCodeRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.flag}>{flag}</Text>
      <Text numberOfLines={1} style={[styles.name, { color }]}>
        {name}
      </Text>
      <Text numberOfLines={1} style={[styles.code, { color }]}>
        {code}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c4c4c4',
  },
  flag: { fontSize: 26 },
  name: { flex: 1, fontSize: 14, fontWeight: '600', marginHorizontal: 10 },
  code: { fontSize: 16, fontWeight: '600', marginHorizontal: 10 },
});

/*
 * Draws a fixed list of genders as radio rows, one marked at most. It holds no state: a press
 * reports the row's key, and the mark moves only when the parent passes that key back as the
 * value.
 */
import { Pressable, View } from 'react-native';
import { RadioButton } from 'src/components/RadioButton';
import { FormattedMessage, type MessageDescriptor } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';
import { profileScreenMessages as m } from './messages';

/**
 * The keys are compared exactly with the held value, so 'M' marks no row although 'm' is listed.
 * Changing a key would leave profiles that hold the old one without a mark.
 */
export const GENDERS: readonly [key: string, text: MessageDescriptor][] = [
  ['m', m.GenderM],
  ['f', m.GenderF],
  ['gn', m.GenderNeutral],
  ['gf', m.GenderFluid],
  ['tmtf', m.TransgenderMTF],
  ['tftm', m.TransgenderFTM],
  ['unknown', m.GenderO],
];

export interface GenderListProps {
  /** The held value; one outside the list marks no row. */
  value: string | undefined;
  /**
   * Called on every press, also for the row that is already marked.
   */
  onChange: (key: string) => void;
}

export function GenderList({ value, onChange }: GenderListProps) {
  const styles = useStyles();
  return (
    <View testID="profile-gender">
      {GENDERS.map(([key, text]) => (
        <Pressable
          key={key}
          testID={`gender-${key}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: key === value }}
          style={styles.row}
          onPress={() => onChange(key)}
        >
          <RadioButton selected={key === value} size={20} testID={`gender-${key}-mark`} />
          <FormattedMessage {...text} style={styles.text} />
        </Pressable>
      ))}
    </View>
  );
}

export default GenderList;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: space.xs },
  text: { color: colors.textColor },
}));

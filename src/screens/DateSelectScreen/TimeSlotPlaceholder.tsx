/*
 * Draws a fixed skeleton, one title bar above ten rows of four boxes, from nothing but the window
 * width and the theme.
 */
import { View, useWindowDimensions } from 'react-native';
import { makeStyleSheet } from 'src/theme';

const ROWS = 10;
const COLUMNS = 4;

/** Grey boxes where the slots will stand while the day's free times load. */
export function TimeSlotPlaceholder() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Four boxes take 4/5 of the window and their eight side margins 8/45, about 98% together, so a
  // row fits: at 450 wide each box is 90 with 10 on either side, 440 for the row.
  const box = { width: width / 5, marginHorizontal: width / 45 };
  return (
    <View testID="time-slot-placeholder" style={styles.root}>
      <View style={styles.title} />
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: COLUMNS }, (__, column) => (
            <View key={column} style={[styles.box, box]} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default TimeSlotPlaceholder;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { paddingTop: space.s },
  title: {
    width: 150,
    height: 20,
    borderRadius: 4,
    marginLeft: space.s,
    marginBottom: space.s,
    backgroundColor: colors.backgroundDarker,
  },
  row: { flexDirection: 'row', marginBottom: space.xs },
  box: { height: 30, borderRadius: 4, backgroundColor: colors.backgroundDarker },
}));

/*
 * Draws a title bar and a fixed number of row-shaped boxes, sized to the window, to hold the
 * list's place.
 */
import { View, useWindowDimensions } from 'react-native';
import { makeStyleSheet } from 'src/theme';

const ROWS = 8;

/** Grey boxes where the staff rows will stand while the venue's staff load. */
export function StaffListPlaceholder() {
  const styles = useStyles();
  // The hook follows rotation and resizing. The rows take 20 off the width for their margins of 10
  // on each side: 390 gives 370.
  const { width } = useWindowDimensions();
  return (
    <View testID="staff-list-placeholder">
      <View style={styles.title} />
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { width: width - 20 }]} />
      ))}
    </View>
  );
}

export default StaffListPlaceholder;

const useStyles = makeStyleSheet(({ colors }) => ({
  title: { width: 150, height: 20, margin: 10, borderRadius: 4, backgroundColor: colors.backgroundDarker },
  row: { height: 60, margin: 10, borderRadius: 4, backgroundColor: colors.backgroundDarker },
}));

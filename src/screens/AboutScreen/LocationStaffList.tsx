/*
 * Shows a venue's staff as rows, or a single "no staff" text when the list has nobody real in it.
 * One exported check makes that choice, looking only at the first entry's id.
 */
import { View } from 'react-native';
import { StaffListItem } from 'src/components/StaffListItem';
import type { staff } from 'src/containers/StaffListContainer/types';
import { FormattedMessage } from 'src/i18n';
import messages from 'src/screens/LocationDetailsScreen/messages';
import { makeStyleSheet } from 'src/theme';

/** Staff rows only when the list holds real members: empty, or led by a "0"/"-1" stand-in, it says so. */
export function hasStaff(staffList: readonly staff[]): boolean {
  if (!Array.isArray(staffList) || staffList.length === 0) return false;
  // Ids may come as text, so "5" becomes 5. A missing id becomes NaN and fails the finite check;
  // "0" and "-1" fail the comparison.
  const first = Number(staffList[0]?.id);
  return Number.isFinite(first) && first > 0;
}

export function LocationStaffList({ staffList }: { staffList: readonly staff[] }) {
  const styles = useStyles();
  if (!hasStaff(staffList)) {
    return (
      <View style={styles.block}>
        <FormattedMessage {...messages.noStaff} style={styles.none} customFontFamily="POPPINS_BOLD" testID="no-staff" />
      </View>
    );
  }
  // The index is part of each key, so entries that share an id still get distinct keys.
  return (
    <View style={styles.block} testID="location-staff">
      {staffList.map((member, index) => (
        <StaffListItem key={`${String(member.id)}-${index}`} staff={member} disabled last={false} />
      ))}
    </View>
  );
}

export default LocationStaffList;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  block: { paddingHorizontal: space.m, paddingTop: space.m },
  none: { textAlign: 'center', color: colors.textColor, fontSize: fontSizes.medium },
}));

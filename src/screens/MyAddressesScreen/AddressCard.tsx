/*
 * Shows a saved address as a card that can be opened for editing or deleted in place. Editing is
 * handed to the parent through a callback, while deletion is dispatched to the store directly. The
 * store has one loading flag for deletions, so the card adds local state to know that the running
 * deletion was started here. The card does not remove itself; it disappears when the parent stops
 * rendering it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { actions, selectors, type SavedAddress } from 'src/containers/AddressesContainer';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { AntDesign, FontAwesome } from './icons';
import { myAddressesScreenMessages as m } from './messages';

/**
 * Turns a field into displayable text: 12 becomes "12", while null, undefined, booleans and
 * objects become an empty string instead of a word such as "null".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface AddressCardProps {
  address: SavedAddress;
  index: number;
  /**
   * Called by a press on the card as well as by the edit button, with the address as it was passed
   * in.
   */
  onEdit: (address: SavedAddress) => void;
}

/** One saved address with its delete and edit controls. */
export function AddressCard({ address, index, onEdit }: AddressCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // This flag does not say which address is being deleted, so by itself it would put a spinner on
  // each card.
  const deleting = useSelector(selectors.loading).deleteAddress;
  const [removing, setRemoving] = useState(false);

  // Off again whenever no deletion is running (a refused one included).
  if (removing && !deleting) setRemoving(false);

  // React renders the local state and the store change of one press together. If removing were
  // rendered while the store flag was still off, the check above would clear it at once and the
  // spinner would not appear.
  const remove = () => {
    setRemoving(true);
    dispatch(actions.deleteAddress({ id: address.id! }));
  };

  // The inner buttons take their own presses, so tapping delete does not also open the editor.
  // While this card is being removed, the card and its edit button are disabled and a spinner
  // replaces the delete button. The billing line needs the number 1 exactly; true or "1" does not
  // show it.
  return (
    <Pressable testID={`address-card-${index}`} style={styles.card} disabled={removing} onPress={() => onEdit(address)}>
      <View style={styles.details}>
        <View style={styles.firstLine}>
          <Text style={styles.bold} numberOfLines={1}>
            {shown(address.address)}
          </Text>
          <Text style={[styles.bold, styles.country]} numberOfLines={1}>
            {shown(address.country_code)}
          </Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {shown(address.city)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {shown(address.postcode)}
        </Text>
        {address.is_billing_address === 1 && (
          <View style={styles.billing}>
            <FontAwesome name="money" size={14} color={colors.secondary} />
            <FormattedMessage {...m.billingAddress} style={styles.small} />
          </View>
        )}
      </View>
      <View style={styles.controls}>
        {removing ? (
          <ActivityIndicator testID={`address-deleting-${index}`} size="large" color={colors.primary} />
        ) : (
          <Pressable
            testID={`address-delete-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={styles.control}
            onPress={remove}
          >
            <AntDesign name="delete" size={22} color={colors.primary} />
          </Pressable>
        )}
        <Pressable
          testID={`address-edit-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          style={styles.control}
          disabled={removing}
          onPress={() => onEdit(address)}
        >
          <AntDesign name="edit" size={22} color={colors.textColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The controls column is 70 high and holds two 30-high buttons, which leaves 10 between them. A
 * long street shrinks and is cut to one line, while the country code keeps its full width. The
 * shadow opacity must follow the spread of defaultShadow to override it.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 8,
    marginHorizontal: space.m,
    marginTop: space.s,
    paddingHorizontal: space.m,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  details: { flex: 1 },
  firstLine: { flexDirection: 'row', gap: space.xs },
  bold: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.textColor, flexShrink: 1 },
  country: { flexShrink: 0 },
  line: { fontSize: fontSizes.small, color: colors.textColor },
  billing: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  small: { fontSize: fontSizes.xsmall, color: colors.textColor },
  controls: { justifyContent: 'space-between', height: 70, marginLeft: space.s },
  control: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
}));

/*
 * Shows the saved addresses held in the store as cards with an add button beneath, or a spinner or
 * an empty notice when no card can be shown. Each time the screen gains focus it dispatches a
 * fetch, and the result is read back through the selectors. Opening the form is left to the
 * caller: cards pass on their address, the add buttons pass null.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { actions, selectors, type SavedAddress } from 'src/containers/AddressesContainer';
import { translate, type MessageDescriptor } from 'src/i18n';
import { makeStyleSheet, useTheme } from 'src/theme';
import { AddressCard } from './AddressCard';
import { myAddressesScreenMessages as m } from './messages';

const t = (d: MessageDescriptor) => translate(d.scope, d.options);

/**
 * Checks only that the entry is a non-array object; the fields inside may still be missing or of
 * another type.
 */
const isRecord = (value: unknown): value is SavedAddress =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface AddressListProps {
  /** Opens the form with a saved address, or with none for a new one. */
  onOpenForm: (address: SavedAddress | null) => void;
}

export function AddressList({ onOpenForm }: AddressListProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const addresses = useSelector(selectors.addresses);
  const loading = useSelector(selectors.loading).getAddresses;

  // `useCallback` keeps the effect the same between renders; a new function each time would make
  // it fetch again after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(actions.getAddresses({}));
    }, [dispatch]),
  );

  const cards = addresses.filter(isRecord);
  if (cards.length > 0) {
    // The index in the key keeps rows apart when ids are missing or repeated: no id at position 2
    // gives "-2".
    return (
      <FlatList
        testID="address-list"
        data={cards}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item, index }) => <AddressCard address={item} index={index} onEdit={onOpenForm} />}
        ListFooterComponent={
          <ActionButton
            testID="address-add"
            title={t(m.addAddress)}
            onPress={() => onOpenForm(null)}
            buttonStyle={styles.add}
            textStyle={styles.addText}
          />
        }
      />
    );
  }
  // Tested after the cards, so a reload on focus leaves cards already held on screen instead of
  // replacing them with the spinner.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID="address-list-loading" size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <ListEmptyComponent
        title={t(m.noAddresses)}
        description={t(m.addAnAddress)}
        buttonTitle={t(m.addAddress)}
        onPress={() => onOpenForm(null)}
      />
    </View>
  );
}

const useStyles = makeStyleSheet(({ colors, space }) => ({
  add: { height: 50, margin: space.m, backgroundColor: colors.primary },
  addText: { fontWeight: 'bold', color: colors.background },
  spinner: { marginTop: 100, alignItems: 'center' },
  empty: { flex: 1, padding: space.m },
}));

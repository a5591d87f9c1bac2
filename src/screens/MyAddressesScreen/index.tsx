/*
 * Switches between the address list and the address form inside one screen, with local state
 * rather than a route. The list's callback chooses what the form receives, and nothing here turns
 * `formShown` off again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useAddressesContainerSlice, type SavedAddress } from 'src/containers/AddressesContainer';
import { useAuthHelperSlice } from 'src/containers/authHelper';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { AddressForm } from './AddressForm';
import { AddressList } from './AddressList';

/** The saved addresses, then the form once one is opened; leaving the screen discards the form. */
export function MyAddressesScreen() {
  const styles = useStyles();
  // Both slice hooks are called for their effect alone; their return values are not used here.
  useAuthHelperSlice();
  useAddressesContainerSlice();
  const [formShown, setFormShown] = useState(false);
  const [editing, setEditing] = useState<SavedAddress | null>(null);

  return (
    <View testID={SCREENS.MY_ADDRESSES_SCREEN} style={styles.root}>
      {formShown ? (
        <AddressForm address={editing} />
      ) : (
        <AddressList
          onOpenForm={(address) => {
            // Null means a new address, so it cannot also mean "no form"; that is why `formShown`
            // is separate.
            setEditing(address);
            setFormShown(true);
          }}
        />
      )}
    </View>
  );
}

export default MyAddressesScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));

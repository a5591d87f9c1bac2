/*
 * Puts the services tree on the venue page with space below it; the tree reads its own data from
 * the store, so nothing is passed down.
 */
import { View } from 'react-native';
import { makeStyleSheet } from 'src/theme';
import { ServicesTree } from './ServicesTree';

function LocationServicesBody() {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <ServicesTree />
    </View>
  );
}

/** The services block of the venue page. */
export function LocationServices() {
  return <LocationServicesBody />;
}

export default LocationServices;

const useStyles = makeStyleSheet(({ space }) => ({
  body: { paddingBottom: space.l },
}));

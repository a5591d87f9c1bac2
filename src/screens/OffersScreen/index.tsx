/*
 * Frames the Offers tab with the theme's background and insets for the top and sides only, leaving
 * the bottom edge to the content, and passes the tab's message set on to importers.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { OffersContent } from './OffersContent';

export { offersScreenMessages } from './messages';

export function OffersScreen() {
  const styles = useStyles();
  return (
    <SafeAreaView testID={SCREENS.OFFERS} edges={['top', 'left', 'right']} style={styles.root}>
      <OffersContent />
    </SafeAreaView>
  );
}

export default OffersScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));

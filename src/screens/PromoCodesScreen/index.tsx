/*
 * Puts the promo code list on a themed, scrolling page. The list is given no props, so this screen
 * neither loads nor filters the codes.
 */
import { ScrollView } from 'react-native';
import { PromoCodesList } from 'src/components/PromoCodesList';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';

/** The promo codes the customer can use now, opened from the Account menu. */
export function PromoCodesScreen() {
  const styles = useStyles();
  return (
    <ScrollView
      testID={SCREENS.PROMO_CODES_SCREEN}
      showsVerticalScrollIndicator={false}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <PromoCodesList />
    </ScrollView>
  );
}

export default PromoCodesScreen;

/**
 * With flexGrow the content fills the page even when the list is short, and it can still grow past
 * the page and scroll.
 */
const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space.xs, paddingTop: space.xs, paddingBottom: 50, flexGrow: 1 },
}));

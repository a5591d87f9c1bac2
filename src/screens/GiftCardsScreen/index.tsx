/*
 * Requests the gift cards on mount and lists them as tiles. The answers come back through the
 * store, where one selector gives the cards and another the loading flags. A pressed tile sends
 * its card to the payment screen as `chosenVoucher`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { GiftCardItem } from 'src/components/GiftCardItem';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { useReferalContainerSlice, type GiftCard } from 'src/containers/ReferalContainer';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';

/** The gift cards the customer can buy; a tile opens its purchase. */
export function GiftCardsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { actions, selectors } = useReferalContainerSlice();
  const { actions: navigation } = useNavigationProviderSlice();
  const cards = useSelector(selectors.allGiftCards);
  // `loading` holds a flag per request. Only the catalogue's flag is read, so a slow voucher
  // request shows no spinner.
  const loading = useSelector(selectors.loading).getAllGiftCards;

  // Runs after the first render, and again only if `dispatch` or `actions` changes identity. Cards
  // that are already there stay on show during such a reload, because the spinner also needs an
  // empty list.
  useEffect(() => {
    dispatch(actions.getAllGiftCards({}));
    dispatch(actions.getVouchers({}));
  }, [dispatch, actions]);

  // The whole card travels in the params, not just its id.
  const choose = (chosenVoucher: GiftCard) =>
    dispatch(navigation.navigate({ screen: SCREENS.CARD_PAYMENT_SCREEN, params: { chosenVoucher } }));

  // A card without an id takes its position as key, so several such cards do not end up sharing
  // one.
  return (
    <ScrollView
      testID={SCREENS.GIFT_CARDS_SCREEN}
      showsVerticalScrollIndicator={false}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      {/* Only a running first load spins: an empty or failed catalogue leaves the screen bare. */}
      {cards.length === 0 && loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="gift-cards-loading" color={colors.primary} size="large" />
        </View>
      ) : (
        cards.map((card, index) => (
          <GiftCardItem key={String(card?.id ?? index)} item={card} onChooseVoucher={choose} />
        ))
      )}
    </ScrollView>
  );
}

export default GiftCardsScreen;

const useStyles = makeStyleSheet(({ colors, space }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: space.m, gap: space.m },
  spinner: { marginTop: 100, alignItems: 'center' },
}));

/*
 * Lists the payment cards held in the store, with an optional first row leading to the add-card
 * screen. Presses change nothing locally: choosing, removing and navigating are dispatched as
 * actions, and the list redraws when the selected state changes. Before drawing, the stored value
 * is narrowed to entries that have last digits to show. A single removal flag covers the list as a
 * whole, not one card.
 */
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AntDesign, FontAwesome5Brands } from 'src/components/PaymentIcons';
import { RadioButton } from 'src/components/RadioButton';
import { actions as navigationActions } from 'src/containers/NavigationProvider/slice';
import { actions, selectors } from 'src/containers/PaymentContainer/slice';
import type { Card } from 'src/containers/PaymentContainer/initialState';
import { FormattedMessage } from 'src/i18n';
import messages from 'src/screens/PaymentPageScreen/messages';
import { SCREENS } from 'src/services/navigation/screens';
import { colors as palette, makeStyleSheet } from 'src/theme';
import { brandIcon } from './cardBrandIcons';

export interface StripeCardListProps {
  /** Rows cannot be chosen: no radio mark, no selected fill. */
  noSelect?: boolean;
  /** Leaves out the row that opens the add-card screen. */
  noAdd?: boolean;
}

/**
 * Vouches for `last4` alone: an entry with an empty or non-text `last4` is dropped, but one
 * without a usable id still passes. The key extractor below allows for that.
 */
const isListed = (card: unknown): card is Card =>
  typeof card === 'object' && card !== null && typeof (card as Card).last4 === 'string' && (card as Card).last4 !== '';

/** The saved cards with select and remove; it loads nothing itself. */
export function StripeCardList({ noSelect = false, noAdd = false }: StripeCardListProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const cards = useSelector(selectors.cards);
  const selectedCard = useSelector(selectors.selectedCard);
  // Not tied to a card id, so while one removal runs all the rows are dimmed and all the remove
  // buttons are disabled. That holds back a second removal until the first has ended.
  const removing = useSelector(selectors.removeCardLoading);
  // A value that is not an array counts as no cards, so the list is empty but the add-card row
  // still appears.
  const listed = (Array.isArray(cards) ? cards : []).filter(isListed);
  // Read directly because these colours go into icon props and per-row styles, outside the style
  // sheet. Alpha digits are appended to `primary` further down, so it must be a six-digit hex
  // value.
  const { primary, background } = palette();

  // Passed as the list's header, so it scrolls with the cards and is present when there are none.
  const header = noAdd ? null : (
    <Pressable
      testID="add-card-row"
      accessibilityRole="button"
      style={styles.addRow}
      onPress={() => dispatch(navigationActions.navigate({ screen: SCREENS.ADD_CARD_SCREEN }))}
    >
      <AntDesign name="plus-circle" size={25} color={primary} />
      <FormattedMessage {...messages.addCard} style={styles.addText} />
    </Pressable>
  );

  // `renderItem` is a new function on each render, which makes the list redraw its rows when the
  // selection or the removal flag changes, without `extraData`. A card with no text id gets a key
  // from its position, such as `card-2`.
  return (
    <FlatList
      testID="stripe-card-list"
      data={listed}
      keyExtractor={(card, index) => (typeof card.id === 'string' && card.id ? card.id : `card-${index}`)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      renderItem={({ item }) => {
        // `noSelect` wins over the store: a card chosen on another screen is drawn unfilled here.
        // The id comparison is strict, so a number and its text form would not match.
        const filled = !noSelect && item.id === selectedCard;
        // Text and brand glyph swap colours with the box: background colour on a filled box,
        // translucent primary on an unfilled one. Both must change together or the digits would
        // vanish into the fill.
        const ink = filled ? background : `${primary}be`;
        // Choosing and removing are sibling pressables, not nested ones, so a press on the bin
        // does not also select the card. The dimming layer comes last so that it is painted over
        // both.
        return (
          <View style={styles.row} testID={`stripe-card-${item.id}`}>
            <Pressable
              testID={`select-card-${item.id}`}
              accessibilityRole={noSelect ? undefined : 'radio'}
              aria-checked={noSelect ? undefined : filled}
              disabled={noSelect}
              style={styles.press}
              onPress={() => dispatch(actions.setSelectedCard({ selectedCard: item.id }))}
            >
              {noSelect ? null : <RadioButton selected={filled} size={25} color={primary} />}
              <View style={[styles.box, { backgroundColor: filled ? `${primary}be` : background }]}>
                <FormattedMessage customFontFamily="POPPINS_SEMI_BOLD" style={[styles.digits, { color: ink }]}>
                  {`xxxx-xxxx-xxxx-${item.last4}`}
                </FormattedMessage>
                <FontAwesome5Brands
                  testID={`card-brand-${item.id}`}
                  name={brandIcon(item.brand) as 'cc-stripe'}
                  size={25}
                  color={ink}
                />
              </View>
            </Pressable>
            <Pressable
              testID={`remove-card-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel="Remove card"
              disabled={removing}
              style={styles.remove}
              onPress={() => dispatch(actions.removeStripeCard({ card_token: item.id }))}
            >
              <AntDesign name="delete" size={25} color={primary} />
            </Pressable>
            {removing ? (
              <View style={styles.dim} testID="card-row-dimmed">
                <ActivityIndicator size="large" color={background} />
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

export default StripeCardList;

/**
 * `dim` is positioned absolutely with all edges at zero, so it covers its own row and takes no
 * space in the row's layout.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: space.s, paddingVertical: space.s },
  addText: { color: colors.textColor, fontSize: fontSizes.medium },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.s },
  box: {
    flex: 1,
    height: 120,
    borderRadius: space.xs,
    borderWidth: 1,
    borderColor: `${colors.primary}be`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
  },
  digits: { fontSize: fontSizes.medium },
  remove: { paddingLeft: space.s, paddingVertical: space.s },
  dim: {
    ...{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    backgroundColor: '#00000055',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: space.xs,
  },
}));

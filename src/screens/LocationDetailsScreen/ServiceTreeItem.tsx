/*
 * Shows one service as a checkbox row with its title, duration, price and saving. Whether it is
 * ticked is read from the booking in the store, and a press is passed to the parent's callbacks,
 * which change that booking and so bring the new tick back here. The details link inside the row
 * is separate: it goes to the details screen and leaves the booking alone.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { sameId } from 'src/containers/CurrentBooking/initialState';
import { selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import type { service } from 'src/containers/ServicesContainer/types';
import { exploreScreenMessages as messages } from 'src/components/LocationCard/messages';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { Ionicons } from './icons';
import { priceText } from './prices';

/**
 * Shared by the icon and the label of the details link, so that they look like one thing.
 */
const DETAILS_COLOUR = '#4CCDDC';

export interface ServiceTreeItemProps {
  service: service;
  /**
   * Rounds the lower corners, for the row that closes its category.
   */
  last?: boolean;
  /**
   * This and onRemoveService receive the service as it was passed in. The row calls one or the
   * other according to the tick and does not touch the booking itself.
   */
  onAddService: (s: service) => void;
  onRemoveService: (s: service) => void;
}

/**
 * Treats 0 and '0' like a missing duration, so 30 shows as "30min" while a 0 shows nothing at all.
 */
const hasDuration = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
/**
 * Numbers are accepted as well as strings, because ids and durations may come in either form: 7
 * and '7' both give '7', and other types give an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One service of the tree: a press ticks it into the booking or takes it out again. */
export function ServiceTreeItem({ service, last = false, onAddService, onRemoveService }: ServiceTreeItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const booking = useSelector(bookingSelectors.booking);
  const currency = useSelector(currencySelectors.currency);
  // Compared with sameId and not with ===, so a booking entry with the id '7' ticks the service
  // with the id 7. One matching entry is enough.
  const inBooking = booking.services.some((entry) => sameId(entry.id, service.id));
  // Both parts may be null: a null price shows the "free" message in place of an amount, and a
  // null save leaves the saving row out.
  const { price, save } = priceText(currency, service);
  const title = text(service.title);
  // The tick, details, price and save parts build their own test ids on this one, for instance
  // tree-service-7-price.
  const testID = `tree-service-${text(service.id)}`;

  // The title is set before navigating, so it is already in the store when the details screen
  // opens. The whole service travels in the route's parameters.
  const openDetails = () => {
    dispatch(navigation.setCurrentTitle({ title }));
    dispatch(navigation.navigate({ screen: SCREENS.SERVICE_DETAILS, params: { service } }));
  };

  // The details link is a Pressable inside this one. React Native gives a touch to the innermost
  // of the two, so opening the details does not tick the service.
  return (
    <Pressable
      onPress={() => (inBooking ? onRemoveService(service) : onAddService(service))}
      style={[styles.row, last && styles.last]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: inBooking }}
      testID={testID}
    >
      <View style={[styles.tick, inBooking && { backgroundColor: colors.attention }]} testID={`${testID}-tick`}>
        {inBooking ? <Ionicons name="checkmark" size={20} color={colors.background} /> : null}
      </View>
      <View style={styles.middle}>
        <FormattedMessage style={styles.title} customFontFamily="POPPINS_MEDIUM">
          {title}
        </FormattedMessage>
        <View style={styles.under}>
          <Pressable onPress={openDetails} style={styles.details} accessibilityRole="link" testID={`${testID}-details`}>
            <Ionicons name="information-circle-outline" size={14} color={DETAILS_COLOUR} />
            <FormattedMessage {...messages.details} style={styles.detailsText} />
          </Pressable>
          {hasDuration(service.duration) ? (
            <FormattedMessage style={styles.duration}>{`${text(service.duration)}min`}</FormattedMessage>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {price === null ? (
          <FormattedMessage
            {...messages.free}
            style={styles.price}
            customFontFamily="POPPINS_SEMI_BOLD"
            testID={`${testID}-price`}
          />
        ) : (
          <FormattedMessage style={styles.price} customFontFamily="POPPINS_SEMI_BOLD" testID={`${testID}-price`}>
            {price}
          </FormattedMessage>
        )}
        {save === null ? null : (
          <View style={styles.saveRow} testID={`${testID}-save`}>
            <FormattedMessage {...messages.save} style={[styles.save, { color: colors.attention }]} />
            <FormattedMessage style={[styles.save, { color: colors.attention }]}>{` ${save}`}</FormattedMessage>
          </View>
        )}
      </View>
    </Pressable>
  );
}

export default ServiceTreeItem;

/**
 * Rows have no top border, so stacked rows show one line between them and not a double one. The
 * tick box keeps its size whether or not it holds the checkmark, so the text does not shift on a
 * press.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.backgroundDarker,
  },
  last: { borderBottomLeftRadius: space.xs, borderBottomRightRadius: space.xs },
  tick: {
    width: 26,
    height: 26,
    borderRadius: space.xxs,
    borderWidth: 2,
    borderColor: colors.attention,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
  },
  middle: { flex: 1, marginRight: space.xs },
  title: { fontSize: fontSizes.medium, color: colors.textColor },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxxs },
  details: { flexDirection: 'row', alignItems: 'center', marginRight: space.s },
  detailsText: { marginLeft: space.xxxs, fontSize: fontSizes.small, color: DETAILS_COLOUR },
  duration: { fontSize: fontSizes.small, color: colors.grayColor },
  right: { alignItems: 'flex-end' },
  price: { fontSize: fontSizes.medium, color: colors.textColor },
  saveRow: { flexDirection: 'row' },
  save: { fontSize: fontSizes.small },
}));

/*
 * Draws one row of a service or price list. `describeLine` decides from the raw record what the
 * label and the amount are, or that there is no row at all; the component turns that answer into
 * texts, using the store's currency. With `onAdd` the whole row is a checkbox controlled by the
 * caller, without it a plain view. The details link works apart from the toggle and navigates
 * through the store.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Ionicons from '@expo/vector-icons/Ionicons';
import { formatAmount, formatNegativeAmount } from 'src/containers/CurrencyContainer/format';
import { selectors as currencySelectors } from 'src/containers/CurrencyContainer/slice';
import { actions as navigation } from 'src/containers/NavigationProvider/slice';
import { FormattedMessage } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import { describeLine, type ServiceLineItem } from './lineKind';
import messages from './messages';

export type { ServiceLineItem } from './lineKind';

export interface ServiceLineProps {
  service: ServiceLineItem;
  /** Makes the line a toggle; called on press. */
  onAdd?: () => void;
  /**
   * Has an effect only together with `onAdd`; a plain row has no tick box to fill.
   */
  checked?: boolean;
  /** Hides the "Details" link. */
  noDetails?: boolean;
}

/**
 * The border of 2 on each side leaves 26 inside, enough for the tick of size 22.
 */
const TICK_BOX = 30;

/** One service or price line: its tick box when it toggles, its name, details link and duration, its amount. */
export function ServiceLine({ service, onAdd, checked = false, noDetails = false }: ServiceLineProps) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const currency = useSelector(currencySelectors.currency);
  // Null means the line is not to be shown, such as a coupon of 0. The return has to stay below
  // the hooks, so that their order holds if the record changes.
  const line = describeLine(service);
  if (!line) return null;

  // A record without an id is known by its name, so two such lines with the same name share their
  // test ids. An id of 0 is kept, as `??` replaces only null and undefined.
  const testID = `service-line-${service.id ?? line.name}`;
  // The title is set first, so it is in the store when the details screen opens. The whole record
  // goes along as a param.
  const openDetails = () => {
    dispatch(navigation.setCurrentTitle({ title: line.name }));
    dispatch(navigation.navigate({ screen: SCREENS.SERVICE_DETAILS, params: { service } }));
  };
  // `label` is either a name to print or a kind with a fixed word. `amount` may be free, a minus,
  // discounted or a plain price. A discounted amount with a null value reads as free but keeps its
  // saving: price 0 with 100 percent off shows "Free" and "Save 100%".
  const { label, amount } = line;

  // Built once because both wrappers below hold the same content. Inside the pressable row the
  // details link is the inner touch target, so pressing it opens the details without calling
  // `onAdd`. The duration is compared with undefined, null and '' one by one, so a duration of 0
  // still shows as "0min", which a plain truth test would drop.
  const body = (
    <>
      {onAdd ? (
        <View style={[styles.tick, checked && styles.ticked]} testID={`${testID}-check`}>
          {checked ? <Ionicons name="checkmark" size={22} color={theme.colors.background} /> : null}
        </View>
      ) : null}
      <View style={styles.left}>
        {label.kind === 'name' ? (
          <FormattedMessage style={styles.name} customFontFamily="POPPINS_MEDIUM" testID={`${testID}-name`}>
            {label.name}
          </FormattedMessage>
        ) : (
          <FormattedMessage
            style={[styles.name, styles.special]}
            customFontFamily="POPPINS_MEDIUM"
            testID={`${testID}-name`}
          >
            {label.kind === 'coupon' ? 'Coupon' : 'Balance'}
          </FormattedMessage>
        )}
        <View style={styles.under}>
          {noDetails ? null : (
            <Pressable
              onPress={openDetails}
              style={styles.details}
              accessibilityRole="link"
              testID={`${testID}-details`}
            >
              <Ionicons name="information-circle-outline" size={16} color={theme.colors.primary} />
              <FormattedMessage {...messages.details} style={styles.detailsText} />
            </Pressable>
          )}
          {service.duration !== undefined && service.duration !== null && service.duration !== '' ? (
            <FormattedMessage
              style={styles.duration}
              testID={`${testID}-duration`}
            >{`${service.duration}min`}</FormattedMessage>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {amount.kind === 'free' || (amount.kind === 'discounted' && amount.value === null) ? (
          <FormattedMessage
            {...messages.free}
            style={styles.price}
            customFontFamily="POPPINS_SEMI_BOLD"
            testID={`${testID}-price`}
          />
        ) : (
          <FormattedMessage style={styles.price} customFontFamily="POPPINS_SEMI_BOLD" testID={`${testID}-price`}>
            {amount.kind === 'minus'
              ? formatNegativeAmount(currency, amount.value)
              : formatAmount(currency, amount.value)}
          </FormattedMessage>
        )}
        {amount.kind === 'discounted' ? (
          <View style={styles.saveRow} testID={`${testID}-save`}>
            <FormattedMessage {...messages.save} style={styles.save} />
            <FormattedMessage style={styles.save}>{` ${amount.save}`}</FormattedMessage>
          </View>
        ) : null}
      </View>
    </>
  );

  // Only a line that can toggle gets the checkbox role and state; a screen reader would otherwise
  // announce a plain price line as something to tick.
  return onAdd ? (
    <Pressable
      onPress={onAdd}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

export default ServiceLine;

/**
 * The left column takes the spare width, so a long name wraps there while the amount keeps its
 * place at the right edge.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundDarker,
  },
  tick: {
    width: TICK_BOX,
    height: TICK_BOX,
    borderRadius: space.xxs,
    borderWidth: 2,
    borderColor: colors.attention,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
  },
  ticked: { backgroundColor: colors.attention },
  left: { flex: 1, marginRight: space.xs },
  name: { fontSize: fontSizes.medium, color: colors.textColor },
  special: { color: colors.primary },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxxs },
  details: { flexDirection: 'row', alignItems: 'center', marginRight: space.s },
  detailsText: { marginLeft: space.xxxs, fontSize: fontSizes.small, color: colors.primary },
  duration: { fontSize: fontSizes.small, color: colors.grayColor },
  right: { alignItems: 'flex-end' },
  price: { fontSize: fontSizes.medium, color: colors.textColor },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  save: { fontSize: fontSizes.small, color: colors.attention, textAlign: 'right' },
}));

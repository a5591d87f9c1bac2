/*
 * Lists the first few searched services and lets each be ticked into or out of the booking. The
 * ticks are derived from the booking in the store and not kept here, so a service ticked in the
 * tree shows as ticked here as well, and the other way round.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { exploreScreenMessages as messages } from 'src/components/LocationCard/messages';
import { ServiceLine } from 'src/components/ServiceLine';
import { sameId } from 'src/containers/CurrentBooking/initialState';
import { actions as bookingActions, selectors as bookingSelectors } from 'src/containers/CurrentBooking/slice';
import type { service } from 'src/containers/ServicesContainer/types';
import { FormattedMessage } from 'src/i18n';
import { makeStyleSheet } from 'src/theme';

/**
 * An upper limit: a list of eight shows its first five, and a list of three shows all three.
 */
const SHOWN = 5;

/** The services the customer searched for ("Latest Searches"), ticking into the booking like the tree. */
export function SearchedServicesBlock({ searchServices }: { searchServices: service[] }) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const booking = useSelector(bookingSelectors.booking);
  return (
    <View style={styles.block} testID="latest-searches">
      <FormattedMessage {...messages.latestSearch} style={styles.heading} customFontFamily="POPPINS_BOLD" />
      {searchServices.slice(0, SHOWN).map((s, index) => {
        // Ids are matched with sameId because the same service may carry 7 in one place and '7' in
        // another. The result also decides whether a press adds or deletes. Services without an id
        // get a key from their position.
        const checked = booking.services.some((entry) => sameId(entry.id, s.id));
        return (
          <ServiceLine
            key={s.id === undefined || s.id === null || s.id === '' ? `at-${index}` : String(s.id)}
            service={s}
            checked={checked}
            onAdd={() =>
              dispatch(
                checked ? bookingActions.deleteService({ service: s }) : bookingActions.addService({ service: s }),
              )
            }
          />
        );
      })}
    </View>
  );
}

export default SearchedServicesBlock;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  block: { paddingHorizontal: space.m, marginBottom: space.s },
  heading: { fontSize: fontSizes.large, color: colors.textColor, marginBottom: space.xxs },
}));

/*
 * Shows the reviews held in the locations slice, or a translated notice in their place when there
 * are none. The component dispatches nothing itself: it draws what the store holds and draws again
 * when that changes. The locale is selected alongside, because the notice's texts are translated
 * during the draw.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { ListEmptyComponent } from 'src/components/ListEmptyComponent';
import { useLocationsContainerSlice } from 'src/containers/LocationsContainer';
import { makeSelectLocale, translate } from 'src/i18n';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet, useTheme } from 'src/theme';
import messages from './messages';
import { ReviewsList } from './ReviewsList';

export { reviewsScreenMessages } from './messages';

/** The reviews of the venue the container holds, or the empty-list notice. */
export function ReviewsScreen() {
  const styles = useStyles();
  const { insets } = useTheme();
  const locations = useLocationsContainerSlice();
  const held = useSelector(locations.selectors.reviews);
  // `makeSelectLocale` builds a selector; the memo keeps one for the life of the component instead
  // of a new one on every draw.
  const selectLocale = useMemo(() => makeSelectLocale(), []);
  const locale = useSelector(selectLocale);
  // A value that is not a list, such as undefined, counts as no reviews and leads to the notice.
  const reviews = Array.isArray(held) ? held : [];

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      testID={SCREENS.REVIEWS_SCREEN}
    >
      {reviews.length > 0 ? (
        <ReviewsList reviews={reviews} />
      ) : (
        <ListEmptyComponent
          title={translate(messages.noReviews.scope, { ...messages.noReviews.options, locale })}
          description={translate(messages.noReviewsDetailed.scope, { ...messages.noReviewsDetailed.options, locale })}
        />
      )}
    </ScrollView>
  );
}

export default ReviewsScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));

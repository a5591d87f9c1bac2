/*
 * Joins the review form to the route and the current booking's slice. `reviewStart` weighs the
 * route params against the notes already in the store and settles whether the form adds or edits;
 * the form then hands back text and rating, which go out as one `addReview` action. When the form
 * reports the review as left, the screen navigates back.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import type { RecordId } from 'src/containers/CurrentBooking/types';
import { useNavigationProviderSlice } from 'src/containers/NavigationProvider';
import { SCREENS } from 'src/services/navigation/screens';
import { makeStyleSheet } from 'src/theme';
import { ReviewForm } from './ReviewForm';
import { reviewStart } from './reviewStart';

/**
 * The fields are optional because a route can open without params. `review` stays unknown here:
 * `reviewStart` checks that it is a plain record before using it.
 */
interface Params {
  booking_id?: RecordId;
  edit?: boolean;
  review?: unknown;
}

/**
 * The saved `edit` flag comes from `start`, not from the params. A note already held for this
 * booking makes it an edit even when the route says nothing, while a note added during this visit
 * does not switch the form over.
 */
export function ReviewScreen() {
  const styles = useStyles();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useDispatch();
  const { actions, selectors } = useCurrentBookingSlice();
  const navigation = useNavigationProviderSlice().actions;
  const notes = useSelector(selectors.lastlyAddedReview);
  // Taken once: a save puts its note into the list, which must not restart the form.
  const [start] = useState(() => reviewStart(params, notes));

  return (
    <ScrollView style={styles.root} testID={SCREENS.REVIEW_SCREEN} keyboardShouldPersistTaps="handled">
      <ReviewForm
        edit={start.edit}
        initialReview={start.initialReview}
        onLeaveReview={(reviewText, currentRating) =>
          dispatch(
            actions.addReview({
              reviewText,
              currentRating,
              booking_id: params.booking_id as RecordId,
              edit: start.edit,
            }),
          )
        }
        reviewLeaved={() => dispatch(navigation.goBack(undefined))}
      />
    </ScrollView>
  );
}

export default ReviewScreen;

const useStyles = makeStyleSheet(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.backgroundDarker },
}));

/*
 * Collects a star rating and a text, passes them to the caller to save, and reports back when the
 * save has succeeded. The form does not save by itself: it calls onLeaveReview and then watches
 * the addReview loading and error entries of the current booking slice. A local submitted flag
 * ties that shared state to a press made in this form, so an earlier result does not close it.
 */
import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionButton } from 'src/components/ActionButton';
import { RatingBlock } from 'src/components/RatingBlock';
import { bookingDetailsScreenMessages as messages } from 'src/components/ServiceLine/messages';
import { useCurrentBookingSlice } from 'src/containers/CurrentBooking';
import { translate } from 'src/i18n';
import { formStart, type StartingReview } from './reviewStart';
import { makeStyleSheet, useTheme } from 'src/theme';

export interface ReviewFormProps {
  edit: boolean;
  initialReview?: StartingReview;
  onLeaveReview: (text: string, rating: number) => void;
  reviewLeaved: () => void;
}

/** Five stars and a text; goes back once the save has ended without an error, stays for another try after one. */
export function ReviewForm({ edit, initialReview, onLeaveReview, reviewLeaved }: ReviewFormProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { selectors } = useCurrentBookingSlice();
  const loading = useSelector(selectors.loading)?.addReview === true;
  const error = useSelector(selectors.error)?.addReview;
  // Worked out once on mount; a later change of the props does not overwrite what the customer has
  // entered.
  const [initial] = useState(() => formStart(edit, initialReview));
  const [rating, setRating] = useState(initial.rating);
  const [text, setText] = useState(initial.text);
  const [submitted, setSubmitted] = useState(false);

  // Acts when a submitted save is no longer loading. onLeaveReview therefore has to raise the
  // loading flag before this effect runs, or the save would count as finished straight away. The
  // error is read but is not a dependency, so it must be in the store by the time loading drops.
  useEffect(() => {
    if (!submitted || loading) return;
    if (!error) reviewLeaved();
    // The save failed: the customer may try again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setSubmitted(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, submitted]);

  // The early return stops a second press from sending the review twice while a save is running.
  const submit = () => {
    if (loading) return;
    onLeaveReview(text, rating);
    setSubmitted(true);
  };
  const title = edit ? messages.editReview : messages.leaveReview;

  // The stars receive the starting rating, not the current one; later picks come back through
  // onPress and are held in state for submit.
  return (
    <View style={styles.card} testID="review-form">
      <RatingBlock rating={initial.rating} noNumber imageSize={30} onPress={setRating} testID="review-stars" />
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        autoCapitalize="none"
        style={[styles.input, { color: colors.textColor }]}
        placeholderTextColor={colors.grayColor}
        testID="review-text"
      />
      <ActionButton
        title={translate(title.scope, title.options)}
        onPress={submit}
        loading={loading}
        disabled={loading}
        testID="review-submit"
      />
    </View>
  );
}

export default ReviewForm;

/**
 * The opacity follows the shadow spread so that 0.15 takes precedence. The textAlignVertical
 * setting starts the text at the top of the tall input on Android.
 */
const useStyles = makeStyleSheet(({ colors, space, fontSizes, defaultShadow }) => ({
  card: {
    margin: space.m,
    padding: space.m,
    gap: space.m,
    alignItems: 'center',
    borderRadius: space.s,
    backgroundColor: colors.background,
    ...defaultShadow,
    shadowOpacity: 0.15,
  },
  input: {
    width: '90%',
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.grayColor,
    borderRadius: space.xs,
    padding: space.s,
    fontSize: fontSizes.medium,
    textAlignVertical: 'top',
  },
}));

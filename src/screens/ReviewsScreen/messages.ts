/*
 * Defines the default texts of the empty-reviews notice and the scope they belong to.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screen.LocationDetailsScreen';

export const reviewsScreenMessages = defineMessages(scope, {
  noReviews: 'No reviews',
  noReviewsDetailed: 'There is no reviews on this location yet...',
});

export default reviewsScreenMessages;

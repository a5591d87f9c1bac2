/*
 * Defines the wish list screen's heading and empty text under their translation scope.
 */
import { defineMessages } from 'src/i18n';

export const scope = 'app.screens.WishListScreen';

export const wishListScreenMessages = defineMessages(scope, {
  yourWishList: 'Your WishList',
  emptyList: 'Empty list',
});

export default wishListScreenMessages;

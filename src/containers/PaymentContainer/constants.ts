import { declareReply, shape } from 'src/services/replyShapes';

// A missing member stays absent: the pay buttons do nothing without an intent id.
export const GET_PAYMENT_INTENT_API = declareReply(
  'stripe_create_payment_intent',
  shape.record({ id: shape.optionalId(), client_secret: shape.optionalText() }, { nullable: true }),
);
// The back end hands over the card provider's list object: the cards are its `data`.
export const GET_STRIPE_CARDS_API = declareReply(
  'stripe_get_cards',
  shape.record({ data: shape.list(shape.record({ id: shape.optionalId() })) }),
);
export const SAVE_STRIPE_CARD_API = declareReply(
  'stripe_attach_card',
  shape.record({ id: shape.optionalId() }, { nullable: true }),
);
// Any reply counts as done: the list is loaded again.
export const REMOVE_STRIPE_CARD_API = declareReply('stripe_remove_card', shape.any());
export const GET_STIPE_API_KEY_API = declareReply(
  'stripe_get_public_key',
  shape.record({ stripe_connect_stripe_publishable_key: shape.optionalText() }, { nullable: true }),
);
// A reply without `data` fails after the intent is used up, so it stays nullable here.
export const GET_DEPOSIT_PAYMENT_API = declareReply(
  'stripe_deposit_payment',
  shape.record({ message: shape.optionalText() }, { nullable: true }),
);
// The balance is shown exactly as sent (a decimal text that may group thousands), or absent.
export const GET_BALANCE_API = declareReply('get_balance', shape.optionalTextOrNumber());

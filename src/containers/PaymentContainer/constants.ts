export const GET_PAYMENT_INTENT_API = 'stripe_create_payment_intent';
export const GET_STRIPE_CARDS_API = 'stripe_get_cards';
export const SAVE_STRIPE_CARD_API = 'stripe_attach_card';
export const REMOVE_STRIPE_CARD_API = 'stripe_remove_card';
export const GET_STIPE_API_KEY_API = 'stripe_get_public_key';
export const GET_DEPOSIT_PAYMENT_API = 'stripe_deposit_payment';
export const GET_BALANCE_API = 'get_balance';

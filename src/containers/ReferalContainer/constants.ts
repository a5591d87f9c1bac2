import { declareReply, shape } from 'src/services/replyShapes';

// The four lists must come as lists: a reply without one keeps what is stored and records the failure.
export const GET_COUPON_OFFERS = declareReply(
  'get_coupon_offers',
  shape.list(
    shape.record({
      id: shape.optionalId(),
      code: shape.optionalText(),
      type: shape.optionalText(),
      description: shape.optionalText(),
      image: shape.optionalText(),
      available_to: shape.optionalText(),
    }),
  ),
);
// A reply without `data` leaves the link as it was.
export const GET_MY_CODE = declareReply(
  'get_my_referral_code',
  shape.record({
    referral_link: shape.optionalText(),
    referrals: shape.optionalAmount(),
    referrals_total: shape.optionalAmount(),
    referral_code: shape.optionalText(),
  }),
);

export const GET_ALL_GIFT_CARDS = declareReply(
  'get_all_gift_cards',
  shape.list(shape.record({ id: shape.optionalId(), title: shape.optionalText(), supposedIcon: shape.optionalText() })),
);

export const GET_VOUCHERS = declareReply('get_vouchers', shape.list(shape.record()));

export const GET_REFERRALS = declareReply(
  'get_referrals',
  shape.list(
    shape.record({
      id: shape.optionalId(),
      client_name: shape.optionalText(),
      client_email: shape.optionalText(),
      is_valid: shape.optionalTextOrNumber(),
    }),
  ),
);

export const BUY_VOUCHER = declareReply('buy_voucher', shape.record({ message: shape.optionalText() }));

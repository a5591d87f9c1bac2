import { declareReply, shape } from 'src/services/replyShapes';

// A reply without `data` leaves `couponOffers` absent; the list reads that as no offers.
export const GET_COUPON_OFFERS_API = declareReply(
  'get_coupon_offers',
  shape
    .list(
      shape.record({
        id: shape.optionalId(),
        code: shape.optionalText(),
        type: shape.optionalText(),
        description: shape.optionalText(),
        image: shape.optionalText(),
        available_to: shape.optionalText(),
      }),
    )
    .optional()
    .nullable(),
);

/*
 * Names the back-end actions used by the booking saga and declares the shape of each reply's data,
 * so that workers can read those members without checks of their own. Refusals are not held to
 * these shapes, which is why the workers look at the reply's type or data themselves.
 */
import { declareReply, shape } from 'src/services/replyShapes';

// Back-end actions of the booking being made, each with the shape of the reply's `data` its workers read.

export const DO_BOOKING_API = declareReply('do_booking', shape.record({ id: shape.id() }));
/**
 * The worker reads only type and message of this reply, so its data may be anything.
 */
export const CANCEL_BOOKING_API = declareReply('cancel_booking', shape.any());
export const RESCHEDULE_BOOKING_API = declareReply('reschedule_booking', shape.any());
export const GET_CART_PRICE_API = declareReply(
  'get_cart_price',
  shape.record({
    amountToPay: shape.amount(),
    leftToPay: shape.amount(),
    servicesTotal: shape.optionalAmount(),
    couponTotal: shape.optionalAmount(),
    balanceTotal: shape.optionalAmount(),
    vouchersTotal: shape.optionalAmount(),
    breakdown: shape.list(shape.record(), { orEmpty: true }),
  }),
);
/**
 * Only the id is required here; barcode and value are stored as they come.
 */
export const CLAIM_VOUCHER = declareReply('claim_voucher', shape.record({ id: shape.id() }));
export const GET_MY_APPOINTMENT = declareReply('get_my_appointment', shape.list(shape.record()));
export const SHARE_MY_APPOINTMENT = declareReply('share_my_appointment', shape.list());
/**
 * The worker hands both numbers on unconverted, so a text such as "51.5205" has to be a number by
 * the time it gets the reply.
 */
export const GET_GEO_FRM_POST_CODE_API = declareReply(
  'get_postcode_coordinates',
  shape.record({ latitude: shape.amount(), longitude: shape.amount() }),
);
export const GET_GEO_FROM_ADDRESS_API = declareReply(
  'get_long_lat',
  shape.list(shape.record({ geometry: shape.record({ lat: shape.amount(), lng: shape.amount() }) })),
);
export const ADD_REVIEW = declareReply('add_review', shape.any());
export const UPDATE_REVIEW = declareReply('update_review', shape.any());

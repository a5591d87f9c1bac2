import { mixed } from 'yup';
import { declareReply, shape } from 'src/services/replyShapes';

// A missing list reads as no free time; slot texts are sorted out when the slots are built.
export const GET_BOOKING_AVAILABILITY_API = declareReply(
  'get_booking_availability',
  shape.list(
    shape.record({
      staff: shape.record({ staff_id: shape.id() }),
      hours: shape.list(mixed().nullable(), { orEmpty: true }),
    }),
    { orEmpty: true },
  ),
);

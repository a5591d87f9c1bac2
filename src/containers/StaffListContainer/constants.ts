import { declareReply, shape } from 'src/services/replyShapes';

// A reply without a list (an error reply, or data of another kind) reads as no staff.
export const GET_STAFF_LIST_API = declareReply(
  'get_staffs',
  shape.any().transform((value: unknown) => (Array.isArray(value) ? value : [])),
);

import { declareReply, shape } from 'src/services/replyShapes';

// Saved addresses come back with whatever the back end stored; each member is read as it comes.
const savedAddress = () =>
  shape.record(
    {
      id: shape.optionalId(),
      address: shape.optionalTextOrNumber(),
      city: shape.optionalTextOrNumber(),
      country_code: shape.optionalTextOrNumber(),
      postcode: shape.optionalTextOrNumber(),
      state: shape.optionalTextOrNumber(),
    },
    { nullable: true },
  );

// A reply without `data` reads as an empty list.
export const GET_ADDRESSES_API = declareReply('get_my_addresses', shape.list(savedAddress(), { orEmpty: true }));
// The stored record; a reply without one adds nothing.
export const ADD_ADDRESS_API = declareReply('add_my_address', savedAddress());
// `new` holds the fields as stored; anything but a record changes nothing.
export const UPDATE_ADDRESS_API = declareReply(
  'update_my_address',
  shape.record({ new: shape.any() }, { nullable: true }),
);
export const DELETE_ADDRESS_API = declareReply('delete_my_address', shape.any());

/** What an add or update sends of its payload, and nothing else. */
export const ADDRESS_MEMBERS = [
  'address',
  'city',
  'country_code',
  'email',
  'name',
  'phone',
  'postcode',
  'state',
  'surname',
  'is_billing_address',
  'is_shipping_address',
] as const;

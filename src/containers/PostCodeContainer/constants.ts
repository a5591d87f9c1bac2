import { mixed } from 'yup';
import { declareReply } from 'src/services/replyShapes';
import type { PostCodesResponse } from './initialState';

const listIn = (data: unknown, member: string): unknown[] => {
  const value = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[member] : undefined;
  return Array.isArray(value) ? value : [];
};

// A success lacking a list (or with a text for `data`) reads that list as empty: the sheet always has two.
export const GET_POST_CODES_API = declareReply(
  'get_postcode',
  mixed()
    .transform((data: unknown): PostCodesResponse => ({
      postcodes: listIn(data, 'postcodes') as PostCodesResponse['postcodes'],
      addresses: listIn(data, 'addresses') as PostCodesResponse['addresses'],
    }))
    .default(() => ({ postcodes: [], addresses: [] })),
);

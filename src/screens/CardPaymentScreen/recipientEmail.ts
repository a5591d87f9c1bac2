// A recipient address: empty is allowed (the purchase then names none); anything typed must read as
// an address.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const isRecipientEmail = (text: unknown): boolean =>
  text === undefined || text === null || text === '' || (typeof text === 'string' && ADDRESS.test(text.trim()));

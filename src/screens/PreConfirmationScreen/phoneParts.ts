import { parsePhoneNumberFromString } from 'libphonenumber-js';

export const DEFAULT_CALLING_CODE = '+44';

/**
 * The stored phone as the contact step starts from: read with no default country, so only a number
 * in international form gives up its calling code; any other text stays as stored, after "+44".
 */
export function phoneParts(stored: unknown): { callingCode: string; phone: string } {
  if (typeof stored !== 'string' || stored === '') return { callingCode: DEFAULT_CALLING_CODE, phone: '' };
  const parsed = parsePhoneNumberFromString(stored);
  if (!parsed) return { callingCode: DEFAULT_CALLING_CODE, phone: stored };
  return { callingCode: `+${parsed.countryCallingCode}`, phone: String(parsed.nationalNumber) };
}

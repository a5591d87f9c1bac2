import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { DEFAULT_DIAL_CODE } from 'src/components/FormInput';

export interface PhoneParts {
  /** "+" and the calling code, such as "+44". */
  dialCode: string;
  /** The number without its calling code. */
  national: string;
}

/** A stored phone in international form, split; one that does not parse gives "+44" and nothing. */
export function splitPhone(phone: unknown): PhoneParts {
  const parsed = typeof phone === 'string' && phone !== '' ? parsePhoneNumberFromString(phone) : undefined;
  if (!parsed) return { dialCode: DEFAULT_DIAL_CODE, national: '' };
  return { dialCode: `+${parsed.countryCallingCode}`, national: String(parsed.nationalNumber) };
}

import { getLocales } from 'expo-localization';
import { countries } from 'src/components/PhoneCodePicker/countries';

/** The English name of a two-letter region code; empty for a code not in the table. */
export function countryOfRegion(code: string | null | undefined): string {
  if (!code) return '';
  const upper = code.toUpperCase();
  return countries.find((country) => country.code === upper)?.name ?? '';
}

/** The customer's own country when set, else the device region's. */
export function assumedCountry(userCountry: unknown): string {
  if (typeof userCountry === 'string' && userCountry.trim() !== '') return userCountry;
  return countryOfRegion(getLocales()[0]?.regionCode);
}

import { countries } from 'src/components/PhoneCodePicker/countries';
import { ICONS_BASE_URL } from 'src/services/request';

/** One country of the list: the name shown, stored and sent, and the address of its flag. */
export interface CountryEntry {
  country: string;
  image?: string;
}

/** Wherever no country is known. */
export const DEFAULT_COUNTRY = 'United Kingdom';

/** The dial-code list's countries, in its order. */
export const countryList: readonly CountryEntry[] = countries.map((c) => ({
  country: c.name,
  image: `${ICONS_BASE_URL}/static/flags/${c.code.toLowerCase()}.svg`,
}));

export const countryOptions = countryList.map((c) => ({ label: c.country, value: c.country }));

/** The user's stored country, or the default when there is none. */
export const shownCountry = (stored: unknown): string =>
  typeof stored === 'string' && stored !== '' ? stored : DEFAULT_COUNTRY;

/** Entries whose name holds the text, ignoring case. */
export function searchCountryList(list: readonly CountryEntry[], text: string): readonly CountryEntry[] {
  const wanted = text.trim().toLocaleLowerCase();
  return wanted === '' ? list : list.filter((c) => c.country.toLocaleLowerCase().includes(wanted));
}

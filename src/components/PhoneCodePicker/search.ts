import type { Country } from './countries';

export type CountrySort = (a: Country, b: Country) => number;

const rank = (country: Country) => (country.code === 'US' ? 0 : country.code === 'GB' ? 1 : 2);

/** The United States first, the United Kingdom second, everyone else in list order. */
export const phoneCodeSort: CountrySort = (a, b) => rank(a) - rank(b);

/**
 * Name or ISO code starting with the text (any case), or a dial code starting with "+" and the
 * text. A text typed with its own "+" therefore matches no dial code.
 */
export function matchesCountry(country: Country, text: string): boolean {
  const upper = text.toUpperCase();
  return (
    country.name.toUpperCase().startsWith(upper) ||
    country.code.toUpperCase().startsWith(upper) ||
    country.dial_code.startsWith(`+${text}`)
  );
}

export function searchCountries(list: readonly Country[], text: string, sortFunction?: CountrySort): Country[] {
  const found = list.filter((country) => matchesCountry(country, text));
  // Array sort is stable, so countries the rule ranks alike keep the list's order.
  return sortFunction ? found.sort(sortFunction) : found;
}

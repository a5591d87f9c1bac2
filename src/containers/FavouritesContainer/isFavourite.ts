import type { location } from 'src/containers/LocationsContainer/types';

/** Ids match by exact value: the number 12 and the text "12" are different venues. */
export const isFavourite = (favourites: location[], id: unknown): boolean =>
  id !== undefined && favourites.some((entry) => entry.id === id);

// Every road the browser tests walk; the fault matrix replays each of them. Add new roads here,
// one line each.
import { firstStartLanguage } from './firstStartLanguage';
import { mapSearch } from './mapSearch';
import { startup } from './startup';
import type { Road } from './types';
import { venueSearch, venueSearchPaging } from './venueSearch';

// The favourites road is walked whole by favourites.spec.ts but stays out of the matrix for now: the
// check after a fault races the rest of the road (its next tab press), so some cases fail at random.
// prettier-ignore
export const roads: readonly Road[] = [
  startup,
  firstStartLanguage,
  venueSearch,
  venueSearchPaging,
  mapSearch,
];

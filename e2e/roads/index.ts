// Every road the browser tests walk; the fault matrix replays each of them. Add new roads here,
// one line each.
import { favourites } from './favourites';
import { firstStartLanguage } from './firstStartLanguage';
import { openVenue } from './openVenue';
import { startup } from './startup';
import type { Road } from './types';

// prettier-ignore
export const roads: readonly Road[] = [
  startup,
  firstStartLanguage,
  openVenue,
  favourites,
];

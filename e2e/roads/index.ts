// Every road the browser tests walk; the fault matrix replays each of them. Add new roads here,
// one line each.
import { bookAndSignIn, bookAsGuest } from './bookingSteps';
import { firstStartLanguage } from './firstStartLanguage';
import { openVenue } from './openVenue';
import { registerByReferral } from './registerByReferral';
import { signIn } from './signIn';
import { startup } from './startup';
import type { Road } from './types';

// The favourites road (favourites.spec.ts) joins once the venue page it opens has a way back of its
// own: the placeholder there has none, so a fault answered on it leaves no way to the tabs.
// prettier-ignore
export const roads: readonly Road[] = [
  startup,
  firstStartLanguage,
  openVenue,
  signIn,
  registerByReferral,
  bookAndSignIn,
  bookAsGuest,
];

import { Linking, Platform } from 'react-native';
import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import { LINK_SCHEME } from 'src/config';
import { ICONS_BASE_URL } from 'src/services/request';
import { NAVIGATORS, SCREENS } from 'src/services/navigation/screens';

export const appScheme = LINK_SCHEME;

const SCHEME_PREFIX = `${appScheme}://`;

// The browser build follows the same paths under the page's own address, which may differ from the
// back-end host when the build names another one.
const pageOrigin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

const prefixes = [...new Set([SCHEME_PREFIX, ICONS_BASE_URL, ...(pageOrigin ? [pageOrigin] : [])])];

/**
 * True only when the address is on the app's own scheme or exactly on one of its hosts: a host
 * prefix must be followed by the end, a path, a query or a fragment, so neither
 * "https://<host>.other.example" nor "https://<host>@other.example" counts.
 */
export function isAppLink(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  return prefixes.some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    if (prefix === SCHEME_PREFIX) return true;
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

/** The routes a link can open; parameters taken from a path are always texts. */
type LinkedRoutes = {
  [SCREENS.BOOKING_DETAILS_SCREEN]: { booking_id: string };
  [SCREENS.LOCATION_DETAILS]: { location_id: string };
  [NAVIGATORS.MENU]: NavigatorScreenParams<{
    [SCREENS.ACCOUNT]: { referral_code?: string } | undefined;
    [SCREENS.EXPLORE]: undefined;
  }>;
};

const config: LinkingOptions<LinkedRoutes>['config'] = {
  screens: {
    [SCREENS.BOOKING_DETAILS_SCREEN]: 'appoint/:booking_id',
    [SCREENS.LOCATION_DETAILS]: 'location/:location_id',
    // The tab navigator has no path of its own, so its two paths sit right under the prefix.
    [NAVIGATORS.MENU]: {
      screens: {
        // The tab has an address of its own; only a referral link carries a code. (With the link's
        // pattern as its only path, opening the tab wrote "ref/undefined" into the address bar.)
        [SCREENS.ACCOUNT]: { path: 'account', alias: ['ref/:referral_code'] },
        [SCREENS.EXPLORE]: '*',
      },
    },
  },
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes,
  filter: isAppLink,
  config: config as LinkingOptions<ParamListBase>['config'],
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};

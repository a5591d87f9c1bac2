import type { AnalyticsClient } from './types';

type Call = { [K in keyof AnalyticsClient]: [K, Parameters<AnalyticsClient[K]>] }[keyof AnalyticsClient];

/**
 * A client whose SDK is loaded by its first `init`, so the SDK's code stays out of the first load.
 * Calls made before it has arrived wait, in order, and reach it once it is there; if it cannot be
 * loaded they are dropped and the client keeps nothing.
 */
export function createDeferredClient(load: () => Promise<AnalyticsClient>): AnalyticsClient {
  let queue: Call[] | null = [];
  let client: AnalyticsClient | null = null;
  let loading = false;

  const call = (entry: Call) => {
    if (client) (client[entry[0]] as (...args: unknown[]) => void)(...entry[1]);
    else queue?.push(entry);
  };

  return {
    init: () => {
      if (loading) return;
      loading = true;
      load().then(
        (loaded) => {
          client = loaded;
          loaded.init();
          const waiting = queue ?? [];
          queue = null;
          waiting.forEach(call);
        },
        () => {
          queue = null;
        },
      );
    },
    track: (...args) => call(['track', args]),
    timeEvent: (...args) => call(['timeEvent', args]),
    trackWithGroups: (...args) => call(['trackWithGroups', args]),
    identify: (...args) => call(['identify', args]),
    clearSuperProperties: () => call(['clearSuperProperties', []]),
    registerSuperProperties: (...args) => call(['registerSuperProperties', args]),
    setPeopleProperties: (...args) => call(['setPeopleProperties', args]),
    reset: () => call(['reset', []]),
  };
}
